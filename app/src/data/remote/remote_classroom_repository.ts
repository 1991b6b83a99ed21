import type {
  ClassroomPreview,
  EnrolledClassroom,
  EnrollmentRepository,
} from '../../domain/classroom';
import type { ApiClient } from '../http/api_client';
import { apiPath } from '../http/api_path';
import { ClassroomMappers } from '../mappers/classroom_mappers';

/** Teachers hand codes out in capitals; what a parent types may differ in case and spacing. */
function classCode(text: string): string {
  return text.trim().toUpperCase();
}

/** A child's classes, read and changed by one of the child's guardians. */
export class RemoteClassroomRepository implements EnrollmentRepository {
  constructor(private readonly api: ApiClient) {}

  classrooms(childId: string): Promise<readonly EnrolledClassroom[]> {
    return this.api.getList(apiPath`/children/${childId}/classrooms`, ClassroomMappers.enrolled);
  }

  preview(childId: string, code: string): Promise<ClassroomPreview> {
    return this.api.get(apiPath`/children/${childId}/classrooms/lookup`, ClassroomMappers.preview, {
      query: { code: classCode(code) },
    });
  }

  join(childId: string, code: string): Promise<EnrolledClassroom> {
    return this.api.post(apiPath`/children/${childId}/classrooms/join`, ClassroomMappers.enrolled, {
      body: { code: classCode(code) },
    });
  }

  leave(childId: string, classroomId: string): Promise<void> {
    return this.api.command('DELETE', apiPath`/children/${childId}/classrooms/${classroomId}`);
  }
}
