import { LegalDocumentKind } from '../domain/core';
import { Career, ChildProfile, type ChildProfileFields } from '../domain/family';
import { AppConfig, type LegalDocument } from '../domain/identity';
import { Grade } from '../domain/shared';

/** A configuration with all three legal documents. */
export const familyAppConfig = new AppConfig(
  new Map<LegalDocumentKind, LegalDocument>([
    [LegalDocumentKind.termsOfService, { version: 't-2026', url: 'https://vexima.app/terms' }],
    [LegalDocumentKind.privacyPolicy, { version: 'p-2026', url: 'https://vexima.app/privacy' }],
    [LegalDocumentKind.parentalConsent, { version: 'c-2026', url: 'https://vexima.app/consent' }],
  ]),
  '',
);

export const someCareers = [
  new Career('astronaut', 'astronaut', 'Astronaut'),
  new Career('chef', 'chef', 'Chef'),
  new Career('pilot', 'pilot', 'Pilot'),
];

/** A child of grade 3 who dreams of being an astronaut; any field can be changed. */
export function aChild(changes: Partial<ChildProfileFields> = {}): ChildProfile {
  return new ChildProfile({
    id: 'c1',
    displayName: 'Omar',
    career: someCareers[0] ?? null,
    grade: Grade.g3,
    photoUrl: null,
    ...changes,
  });
}
