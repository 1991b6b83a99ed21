/*
 * Reads class objects into an enrolled classroom, or into a preview that wraps the same fields
 * with a student count and an enrolment flag.
 */
import type { ClassroomPreview, EnrolledClassroom } from '../../domain/classroom';
import { type JsonObject, JsonRead } from '../http/json';

export const ClassroomMappers = Object.freeze({
  enrolled(json: JsonObject): EnrolledClassroom {
    JsonRead.strOrNull(json, 'grade'); // read only so that its shape is checked
    return {
      id: JsonRead.str(json, 'id'),
      name: JsonRead.strOr(json, 'name', ''),
      teacherName: JsonRead.strOr(json, 'teacher_name', ''),
    };
  },

  preview(json: JsonObject): ClassroomPreview {
    // The class members sit beside student_count in one flat object, so the whole json is passed
    // on rather than a nested member.
    return {
      classroom: ClassroomMappers.enrolled(json),
      studentCount: JsonRead.intOr(json, 'student_count', 0),
      alreadyEnrolled: JsonRead.boolOr(json, 'already_enrolled'),
    };
  },
});
