/** The keys of the children's classes; a join or a leave invalidates `enrolled(childId)`. */
export const classroomKeys = {
  all: ['classrooms'] as const,
  enrolled: (childId: string) => [...classroomKeys.all, 'enrolled', childId] as const,
};
