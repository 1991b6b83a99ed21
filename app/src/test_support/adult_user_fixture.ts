import { AdultUser, type AdultUserFields } from '../domain/identity/adult_user';
import { AppLanguage, UserRole } from '../domain/shared';

/** A parent with nothing to accept, for tests; any field can be changed. */
export function anAdultUser(changes: Partial<AdultUserFields> = {}): AdultUser {
  return new AdultUser({
    id: 'u1',
    email: 'sam@example.io',
    fullName: 'Sam Lee',
    role: UserRole.parent,
    preferredLanguage: AppLanguage.english,
    isEmailVerified: true,
    mfaEnabled: false,
    consentRequired: new Set(),
    ...changes,
  });
}
