/** A teacher's class a child is in. */
export interface EnrolledClassroom {
  readonly id: string;
  readonly name: string;
  readonly teacherName: string;
}
