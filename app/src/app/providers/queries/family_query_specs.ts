import type { PersonScopedQuerySpec } from '../../../core/person_scoped';
import type { ChildProfile, FamilyRepository } from '../../../domain/family';
import type { AppLanguage } from '../../../domain/shared';

// Apart from the hooks, so that a start can ask for the family's data before the query
// library has arrived.

/** The keys of the family's data; a prefix reaches every person's and language's copy. */
export const familyKeys = {
  all: ['family'] as const,
  children: () => [...familyKeys.all, 'children'] as const,
  guardians: (childId: string) => [...familyKeys.all, 'guardians', childId] as const,
  /** The careers are the same for everyone: keyed by language only. */
  careers: () => [...familyKeys.all, 'careers'] as const,
  careersInLanguage: (language: AppLanguage) => [...familyKeys.careers(), language.code] as const,
};

export const childrenQuery = (
  family: FamilyRepository,
): PersonScopedQuerySpec<readonly ChildProfile[]> => ({
  key: familyKeys.children(),
  fetch: () => family.children(),
});
