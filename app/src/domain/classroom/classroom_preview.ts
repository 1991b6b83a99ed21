import type { EnrolledClassroom } from './enrolled_classroom';

/** What a class code names, shown before the parent approves. */
export interface ClassroomPreview {
  readonly classroom: EnrolledClassroom;
  readonly studentCount: number;
  readonly alreadyEnrolled: boolean;
}
