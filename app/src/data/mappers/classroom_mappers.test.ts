/*
 * Pins how class objects are read: the flat preview layout, the defaults for absent members and
 * the shape errors.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeException } from '../http/json';
import { ClassroomMappers } from './classroom_mappers';

describe('ClassroomMappers', () => {
  it('reads a preview from the class object itself', () => {
    expect(
      ClassroomMappers.preview({
        id: 'k1',
        name: 'Class 3A',
        teacher_name: 'Nadia Karim',
        grade: 'g3',
        student_count: 1,
        already_enrolled: true,
      }),
    ).toEqual({
      classroom: { id: 'k1', name: 'Class 3A', teacherName: 'Nadia Karim' },
      studentCount: 1,
      alreadyEnrolled: true,
    });
  });

  // Only the id is required. A text such as 'yes' is not taken as true, so it falls back to false
  // instead of throwing.
  it.each([
    [{ id: 'k1' }, { studentCount: 0, alreadyEnrolled: false }],
    [{ id: 'k1', already_enrolled: 'yes' }, { alreadyEnrolled: false }],
  ])('%j reads as %j', (json, expected) => {
    expect(ClassroomMappers.preview(json)).toMatchObject(expected);
  });

  it('needs an id and a text grade', () => {
    expect(() => ClassroomMappers.enrolled({ name: 'Class 3A' })).toThrow(JsonShapeException);
    // The grade is not part of the result, yet a list in its place still fails the record.
    expect(() => ClassroomMappers.enrolled({ id: 'k1', grade: ['g3'] })).toThrow('"grade"');
  });
});
