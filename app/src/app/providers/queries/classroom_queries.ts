import type { UseQueryResult } from '@tanstack/react-query';
import type { EnrolledClassroom } from '../../../domain/classroom';
import { useProvider } from '../graph';
import { enrollmentRepositoryProvider } from '../parent_repository_providers';
import { usePersonScopedQuery } from './person_scoped_query';

/** The keys of the children's classes; a join or a leave invalidates `enrolled(childId)`. */
export const classroomKeys = {
  all: ['classrooms'] as const,
  enrolled: (childId: string) => [...classroomKeys.all, 'enrolled', childId] as const,
};

/** The classes one child is in, in the service's order. */
export function useEnrolledClasses(childId: string): UseQueryResult<readonly EnrolledClassroom[]> {
  const classes = useProvider(enrollmentRepositoryProvider);
  return usePersonScopedQuery({
    key: classroomKeys.enrolled(childId),
    fetch: () => classes.classrooms(childId),
  });
}
