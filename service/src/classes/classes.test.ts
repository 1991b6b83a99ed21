/*
 * Checks the class endpoints from both sides: a parent finds, joins and leaves a class by code,
 * and a teacher lists and creates classes. Each test starts with a new server, one family and a
 * teacher who owns Class 3A; its code and id are kept in variables that the tests share.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Registered, registerFamily } from '../testing/accounts.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';
import { createClassroom } from './classrooms_store.js';

let server: TestServer;
let family: Registered;
let code: string;
let classroomId: string;
beforeEach(async () => {
  server = await startTestServer();
  family = await registerFamily(server);
  const teacher = await registerFamily(server, 'teacher@example.test');
  // The teacher is registered like a parent and then given the role directly in the database; the
  // sign-in in the last test comes after this and so returns the teacher role.
  await server.db.run(
    `UPDATE users SET role = 'teacher', full_name = 'Ms Karim' WHERE id = ?`,
    teacher.userId,
  );
  const classroom = await createClassroom(
    server.db,
    server.clock,
    teacher.userId,
    'Class 3A',
    'g3',
  );
  code = classroom.code;
  classroomId = classroom.id;
});
afterEach(() => server.close());

/**
 * Built at call time, because family is replaced before each test.
 */
const path = (suffix: string) => `/children/${family.childId}/classrooms${suffix}`;

describe('classes', () => {
  it('are looked up by code, joined once, listed and left', async () => {
    // The code is sent in lower case here and with spaces around it when joining; both must find
    // the class.
    const lookup = await call(server, 'GET', path(`/lookup?code=${code.toLowerCase()}`), {
      token: family.access,
    });
    // toEqual allows no extra field, so this also proves that the class code is not in the
    // parent's answer.
    expect(lookup.body).toEqual({
      id: classroomId,
      name: 'Class 3A',
      teacher_name: 'Ms Karim',
      grade: 'g3',
      student_count: 0,
      already_enrolled: false,
    });
    const joined = await call(server, 'POST', path('/join'), {
      token: family.access,
      body: { code: ` ${code} ` },
    });
    expect(joined.status).toBe(201);
    expect(joined.body).toEqual({
      id: classroomId,
      name: 'Class 3A',
      teacher_name: 'Ms Karim',
      grade: 'g3',
    });
    // The second join answers 409 and adds no row, as the student count of 1 below confirms.
    const again = await call(server, 'POST', path('/join'), {
      token: family.access,
      body: { code },
    });
    expect(again.status).toBe(409);
    expect(again.body.error.code).toBe('already_enrolled');
    const preview = await call(server, 'GET', path(`/lookup?code=${code}`), {
      token: family.access,
    });
    expect(preview.body).toMatchObject({ student_count: 1, already_enrolled: true });
    const list = await call(server, 'GET', path(''), { token: family.access });
    expect(list.body.results).toEqual([joined.body]);

    expect(
      (await call(server, 'DELETE', path(`/${classroomId}`), { token: family.access })).status,
    ).toBe(204);
    // Leaving twice answers 404, since no enrolment is left to delete.
    const gone = await call(server, 'DELETE', path(`/${classroomId}`), { token: family.access });
    expect(gone.status).toBe(404);
    expect((await call(server, 'GET', path(''), { token: family.access })).body.results).toEqual(
      [],
    );
  });

  it.each([
    {
      name: 'an unknown code',
      request: ['GET', '/lookup?code=ZZZZZZZZ'],
      status: 404,
      code: 'invalid_class_code',
    },
    {
      name: 'joining an unknown code',
      request: ['POST', '/join', { code: 'ZZZZZZZZ' }],
      status: 404,
      code: 'invalid_class_code',
    },
    {
      name: 'a lookup without code',
      request: ['GET', '/lookup'],
      status: 400,
      code: 'validation_error',
    },
    {
      name: 'a join without code',
      request: ['POST', '/join', {}],
      status: 400,
      code: 'validation_error',
    },
  ] as const)('refuse $name', async ({ request, status, code: errorCode }) => {
    // The GET cases have no third element, so body is undefined for them.
    const [method, suffix, body] = request;
    const answer = await call(server, method, path(suffix), { token: family.access, body });
    expect(answer.status).toBe(status);
    expect(answer.body.error.code).toBe(errorCode);
  });

  it('show a teacher their classes with codes, and are closed to parents', async () => {
    const signIn = await call(server, 'POST', '/auth/login', {
      body: { email: 'teacher@example.test', password: 'Sunny-Rivers-42' },
    });
    expect(signIn.body.user.role).toBe('teacher');
    const teacher = signIn.body.tokens.access;
    const created = await call(server, 'POST', '/classrooms', {
      token: teacher,
      body: { name: 'Class 3B' },
    });
    // Eight characters from capital letters and the digits 2 to 9.
    expect(created.body.code).toMatch(/^[A-Z2-9]{8}$/);
    const mine = await call(server, 'GET', '/classrooms', { token: teacher });
    // Oldest first: Class 3A from the setup, then the one just created.
    expect(mine.body.results.map((c: { name: string }) => c.name)).toEqual([
      'Class 3A',
      'Class 3B',
    ]);
    const parent = await call(server, 'GET', '/classrooms', { token: family.access });
    expect(parent.status).toBe(403);
  });
});
