/*
 * Reads a child's classes through a person-scoped query and passes the classroom keys on to
 * importers of this module.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import type { EnrolledClassroom } from '../../../domain/classroom';
import { enrollmentRepositoryProvider } from '../classroom_repository_providers';
import { useProvider } from '../graph';
import { classroomKeys } from './classroom_query_keys';
import { usePersonScopedQuery } from './person_scoped_query';

export { classroomKeys } from './classroom_query_keys';

/** The classes one child is in, in the service's order. */
export function useEnrolledClasses(childId: string): UseQueryResult<readonly EnrolledClassroom[]> {
  const classes = useProvider(enrollmentRepositoryProvider);
  return usePersonScopedQuery({
    key: classroomKeys.enrolled(childId),
    // The id fetched is also part of the key, so two children's lists never share a cache entry.
    fetch: () => classes.classrooms(childId),
  });
}
