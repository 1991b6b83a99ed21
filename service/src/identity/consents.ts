/*
 * Stores which version of a legal document an adult accepted and works out which ones still need
 * accepting. Consents are only ever added as new rows, so the table doubles as the history, and
 * what is outstanding is computed from it on each call.
 */
import type { Clock } from '../clock.js';
import type { Db } from '../db/store.js';
import { ApiError } from '../http/api_error.js';
import { accountDocuments, type DocumentKind, type LegalDocuments } from './legal_documents.js';

/** Where a consent was given: shown in the adult's consent history. */
export type ConsentSource = 'registration' | 'child_profile' | 'update' | 'guardian_invitation';

/**
 * Builds the error without throwing it; the caller throws.
 */
export function consentOutdated(kind: DocumentKind) {
  return new ApiError(
    'consent_version_outdated',
    'This document was updated; read and accept the current version.',
    { document: kind },
  );
}

export async function recordConsent(
  db: Db,
  clock: Clock,
  consent: {
    userId: string;
    document: DocumentKind;
    version: string;
    source: ConsentSource;
    /**
     * Left out when the consent concerns no particular child; the column is then null.
     */
    childId?: string;
  },
): Promise<void> {
  await db.run(
    `INSERT INTO consents (user_id, document, version, source, child_id, accepted_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
    consent.userId,
    consent.document,
    consent.version,
    consent.source,
    consent.childId ?? null,
    clock.now().toISOString(),
  );
}

/** The account documents whose current version the adult has not accepted. */
export async function consentRequired(
  db: Db,
  legal: LegalDocuments,
  userId: string,
): Promise<DocumentKind[]> {
  // Document and version are joined into one key and must match exactly: a row
  // "terms_of_service@2025-06" does not cover "terms_of_service@2026-01". Any past row counts, not
  // just the latest.
  const accepted = new Set(
    (
      (await db.all('SELECT document, version FROM consents WHERE user_id = ?', userId)) as {
        document: string;
        version: string;
      }[]
    ).map((row) => `${row.document}@${row.version}`),
  );
  return accountDocuments.filter((kind) => !accepted.has(`${kind}@${legal.versionOf(kind)}`));
}

/**
 * Newest first; the id settles the order of consents that share a timestamp.
 */
export async function consentHistory(db: Db, userId: string) {
  return await db.all(
    `SELECT document, version, accepted_at, source FROM consents
       WHERE user_id = ? ORDER BY accepted_at DESC, id DESC`,
    userId,
  );
}
