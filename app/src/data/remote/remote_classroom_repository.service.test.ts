/*
 * Exercises class enrolment against a started reference service with two signed-in devices. The
 * parent's device drives the repository, while a teacher's device is used once in the setup to
 * learn the class codes. Omar starts in Class 3A and Lina in no class, and the tests share that
 * state, so one that enrols a child must undo it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FailureCode } from '../../domain/core';
import type { ChildProfile } from '../../domain/family';
import {
  type AppDevice,
  failureOf,
  type ReferenceService,
  signedInDevice,
  startReferenceService,
} from '../../test_support/reference_service';
import { RemoteClassroomRepository } from './remote_classroom_repository';

let service: ReferenceService;
let parent: AppDevice;
let classes: RemoteClassroomRepository;
let omar: ChildProfile;
let lina: ChildProfile;
/**
 * Class codes by class name, filled from the teacher's list because the classes a parent reads
 * carry no code.
 */
const codes = new Map<string, string>();

beforeAll(async () => {
  service = await startReferenceService();
  parent = await signedInDevice(service);
  classes = new RemoteClassroomRepository(parent.api);
  // Relies on the service listing Omar first and Lina second; the cast does not check this.
  [omar, lina] = (await parent.family.children()) as [ChildProfile, ChildProfile];
  const teacher = await signedInDevice(service, 'teacher@vexima.test');
  const taught = await teacher.api.getList('/classrooms', (json) => json);
  for (const classroom of taught) codes.set(String(classroom.name), String(classroom.code));
}, 40_000);

afterAll(() => service?.stop());

const codeOf = (name: string) => codes.get(name) ?? '';

describe('RemoteClassroomRepository', () => {
  it('lists the classes a child is in', async () => {
    expect(await classes.classrooms(omar.id)).toEqual([
      { id: expect.any(String), name: 'Class 3A', teacherName: 'Nadia Karim' },
    ]);
    expect(await classes.classrooms(lina.id)).toEqual([]);
  });

  it('previews a code typed in lower case with spaces, and says when the child is in it', async () => {
    // Lower case and outer spaces imitate careless typing. The repository trims and capitalises
    // the text before sending it, so the lookup still matches.
    const typed = ` ${codeOf('Class 3A').toLowerCase()} `;
    expect(await classes.preview(lina.id, typed)).toMatchObject({
      classroom: { name: 'Class 3A', teacherName: 'Nadia Karim' },
      studentCount: 1,
      alreadyEnrolled: false,
    });
    expect((await classes.preview(omar.id, typed)).alreadyEnrolled).toBe(true);
  });

  it('joins and leaves a class', async () => {
    const joined = await classes.join(lina.id, codeOf('Class 3B'));
    expect(joined.name).toBe('Class 3B');
    expect((await classes.classrooms(lina.id)).map((each) => each.id)).toEqual([joined.id]);
    // Leaving puts Lina back in no class, which the other tests expect of her.
    await classes.leave(lina.id, joined.id);
    expect(await classes.classrooms(lina.id)).toEqual([]);
  });

  // Operations are wrapped in functions because this table is built while tests are being
  // collected, before beforeAll has set the repository, the children or the codes. Calling them
  // directly here would use undefined values.
  it.each([
    [
      'a code of no class',
      () => classes.preview(lina.id, 'ZZZZ9999'),
      FailureCode.invalidClassCode,
    ],
    [
      'joining a class twice',
      () => classes.join(omar.id, codeOf('Class 3A')),
      FailureCode.alreadyEnrolled,
    ],
  ])('refuses %s', async (_, operation, code) => {
    expect((await failureOf(operation())).code).toBe(code);
  });
});
