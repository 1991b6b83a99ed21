/*
 * Serves two groups: adults who link a child they look after to a class, and staff who run
 * classes. The child routes pass requireGuardianOf and the staff routes requireStaff before other
 * input is read. The classrooms store does the SQL and reports misses as false or undefined, which
 * the handlers turn into errors. A parent's answers are built on enrolledJson; the teacher's class
 * answers add the code and the student count.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { listAnswer } from '../http/answers.js';
import { ApiError, notFound } from '../http/api_error.js';
import { BodyReader } from '../http/body_reader.js';
import type { ServiceDeps } from '../service_module.js';
import {
  type ClassroomRow,
  classroomByCode,
  classroomsOfChild,
  classroomsOfTeacher,
  createClassroom,
  enroll,
  findClassroom,
  isEnrolled,
  studentCount,
  studentsOf,
  unenroll,
} from './classrooms_store.js';

type ChildParams = { Params: { childId: string } };

/** What a parent sees of a class: never its code or the other children. */
function enrolledJson(classroom: ClassroomRow) {
  return {
    id: classroom.id,
    name: classroom.name,
    teacher_name: classroom.teacher_name,
    grade: classroom.grade,
  };
}

function invalidClassCode() {
  return new ApiError('invalid_class_code', 'No class matches that code.');
}

/** The class of a typed code; wrong codes are limited per account and network address. */
async function guessClassroom(
  deps: ServiceDeps,
  request: FastifyRequest,
  userId: string,
  code: string,
): Promise<ClassroomRow> {
  // A guess is reserved before the lookup and given back only on a match, so a wrong code stays
  // counted while a parent with the right code uses nothing up. Lookup and join both pass through
  // here and so share the class_code limit.
  const guess = await deps.throttle.reserveGuess('class_code', userId, request.ip);
  const classroom = await classroomByCode(deps.db, code);
  if (!classroom) throw invalidClassCode();
  await guess.release();
  return classroom;
}

export function registerClassesRoutes(app: FastifyInstance, deps: ServiceDeps) {
  const { db, guards, clock } = deps;

  app.get<ChildParams>('/children/:childId/classrooms', async (request) => {
    const { child } = await guards.requireGuardianOf(request, request.params.childId);
    return listAnswer((await classroomsOfChild(db, child.id)).map(enrolledJson));
  });

  // A preview before joining: nothing is enrolled, and the answer adds the class size and whether
  // this child is in it already.
  app.get<ChildParams>('/children/:childId/classrooms/lookup', async (request) => {
    const { user, child } = await guards.requireGuardianOf(request, request.params.childId);
    const query = BodyReader.of(request.query);
    const code = query.text('code', { trim: true, min: 1, max: 20 });
    query.done();
    const classroom = await guessClassroom(deps, request, user.id, code);
    return {
      ...enrolledJson(classroom),
      student_count: await studentCount(db, classroom.id),
      already_enrolled: await isEnrolled(db, classroom.id, child.id),
    };
  });

  app.post<ChildParams>('/children/:childId/classrooms/join', async (request, reply) => {
    const { user, child } = await guards.requireGuardianOf(request, request.params.childId);
    const body = BodyReader.of(request.body);
    const code = body.text('code', { trim: true, min: 1, max: 20 });
    body.done();
    const classroom = await guessClassroom(deps, request, user.id, code);
    // The insert itself tells whether the child was new, so two joins sent together cannot both
    // get 201.
    if (!(await enroll(db, clock, classroom.id, child.id, user.id))) {
      throw new ApiError('already_enrolled', 'This child is already in this class.');
    }
    return reply.code(201).send(enrolledJson(classroom));
  });

  app.delete<{ Params: { childId: string; classroomId: string } }>(
    '/children/:childId/classrooms/:classroomId',
    async (request, reply) => {
      const { child } = await guards.requireGuardianOf(request, request.params.childId);
      // The guard covers the child, and the delete matches child and class together, so an unknown
      // class and one the child is not in both answer 404.
      if (!(await unenroll(db, request.params.classroomId, child.id))) {
        throw notFound('This child is not in that class.');
      }
      return reply.code(204).send();
    },
  );

  // The teacher's side, for the web console: their classes with codes and sizes.
  app.get('/classrooms', async (request) => {
    const teacher = await guards.requireStaff(request);
    // Promise.all keeps the store's order although the counts, one query per class, may finish in
    // another.
    return listAnswer(
      await Promise.all(
        (await classroomsOfTeacher(db, teacher.id)).map(async (classroom) => ({
          ...enrolledJson(classroom),
          code: classroom.code,
          student_count: await studentCount(db, classroom.id),
        })),
      ),
    );
  });

  app.post('/classrooms', async (request, reply) => {
    const teacher = await guards.requireStaff(request);
    const body = BodyReader.of(request.body);
    const name = body.text('name', { trim: true, min: 1, max: 80 });
    // A missing grade is stored as an empty string, as the column is NOT NULL.
    const grade = body.optionalText('grade', { trim: true, max: 20 }) ?? '';
    body.done();
    const classroom = await createClassroom(db, clock, teacher.id, name, grade);
    // A class just created has no enrolments, so the count is 0 without a query.
    return reply
      .code(201)
      .send({ ...enrolledJson(classroom), code: classroom.code, student_count: 0 });
  });

  app.get<{ Params: { classroomId: string } }>(
    '/classrooms/:classroomId/students',
    async (request) => {
      const teacher = await guards.requireStaff(request);
      const classroom = await findClassroom(db, request.params.classroomId);
      // Another teacher's class answers the same 404 as one that does not exist, so the answer
      // does not reveal it.
      if (!classroom || classroom.teacher_id !== teacher.id) throw notFound('No such class.');
      return listAnswer(await studentsOf(db, classroom.id));
    },
  );
}
