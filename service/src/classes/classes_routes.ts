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
function guessClassroom(
  deps: ServiceDeps,
  request: FastifyRequest,
  userId: string,
  code: string,
): ClassroomRow {
  const guess = deps.throttle.reserveGuess('class_code', userId, request.ip);
  const classroom = classroomByCode(deps.db, code);
  if (!classroom) throw invalidClassCode();
  guess.release();
  return classroom;
}

export function registerClassesRoutes(app: FastifyInstance, deps: ServiceDeps) {
  const { db, guards, clock } = deps;

  app.get<ChildParams>('/children/:childId/classrooms', async (request) => {
    const { child } = guards.requireGuardianOf(request, request.params.childId);
    return listAnswer(classroomsOfChild(db, child.id).map(enrolledJson));
  });

  app.get<ChildParams>('/children/:childId/classrooms/lookup', async (request) => {
    const { user, child } = guards.requireGuardianOf(request, request.params.childId);
    const query = BodyReader.of(request.query);
    const code = query.text('code', { trim: true, min: 1, max: 20 });
    query.done();
    const classroom = guessClassroom(deps, request, user.id, code);
    return {
      ...enrolledJson(classroom),
      student_count: studentCount(db, classroom.id),
      already_enrolled: isEnrolled(db, classroom.id, child.id),
    };
  });

  app.post<ChildParams>('/children/:childId/classrooms/join', async (request, reply) => {
    const { user, child } = guards.requireGuardianOf(request, request.params.childId);
    const body = BodyReader.of(request.body);
    const code = body.text('code', { trim: true, min: 1, max: 20 });
    body.done();
    const classroom = guessClassroom(deps, request, user.id, code);
    if (isEnrolled(db, classroom.id, child.id)) {
      throw new ApiError('already_enrolled', 'This child is already in this class.');
    }
    enroll(db, clock, classroom.id, child.id, user.id);
    return reply.code(201).send(enrolledJson(classroom));
  });

  app.delete<{ Params: { childId: string; classroomId: string } }>(
    '/children/:childId/classrooms/:classroomId',
    async (request, reply) => {
      const { child } = guards.requireGuardianOf(request, request.params.childId);
      if (!unenroll(db, request.params.classroomId, child.id)) {
        throw notFound('This child is not in that class.');
      }
      return reply.code(204).send();
    },
  );

  // The teacher's side, for the web console: their classes with codes and sizes.
  app.get('/classrooms', async (request) => {
    const teacher = guards.requireStaff(request);
    return listAnswer(
      classroomsOfTeacher(db, teacher.id).map((classroom) => ({
        ...enrolledJson(classroom),
        code: classroom.code,
        student_count: studentCount(db, classroom.id),
      })),
    );
  });

  app.post('/classrooms', async (request, reply) => {
    const teacher = guards.requireStaff(request);
    const body = BodyReader.of(request.body);
    const name = body.text('name', { trim: true, min: 1, max: 80 });
    const grade = body.optionalText('grade', { trim: true, max: 20 }) ?? '';
    body.done();
    const classroom = createClassroom(db, clock, teacher.id, name, grade);
    return reply
      .code(201)
      .send({ ...enrolledJson(classroom), code: classroom.code, student_count: 0 });
  });

  app.get<{ Params: { classroomId: string } }>(
    '/classrooms/:classroomId/students',
    async (request) => {
      const teacher = guards.requireStaff(request);
      const classroom = findClassroom(db, request.params.classroomId);
      if (!classroom || classroom.teacher_id !== teacher.id) throw notFound('No such class.');
      return listAnswer(studentsOf(db, classroom.id));
    },
  );
}
