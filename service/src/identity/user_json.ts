import type { UserRow } from '../db/records.js';
import type { Db } from '../db/store.js';
import { consentRequired } from './consents.js';
import type { LegalDocuments } from './legal_documents.js';

/** The adult as the app reads it; never the hash, the secret or other internals. */
export async function userJson(db: Db, legal: LegalDocuments, user: UserRow) {
  return {
    id: user.id,
    email: user.email,
    full_name: user.full_name,
    role: user.role,
    preferred_language: user.preferred_language,
    is_email_verified: user.is_email_verified === 1,
    mfa_enabled: user.mfa_enabled === 1,
    consent_required: await consentRequired(db, legal, user.id),
    phone_number: user.phone_number,
    timezone: user.timezone,
    date_joined: user.date_joined,
  };
}
