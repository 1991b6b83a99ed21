import type { ClassroomPreview } from './classroom_preview';
import type { EnrolledClassroom } from './enrolled_classroom';

/** A child's classes; codes are sent trimmed and in upper case. */
export interface EnrollmentRepository {
  classrooms(childId: string): Promise<readonly EnrolledClassroom[]>;
  preview(childId: string, code: string): Promise<ClassroomPreview>;
  join(childId: string, code: string): Promise<EnrolledClassroom>;
  leave(childId: string, classroomId: string): Promise<void>;
}
