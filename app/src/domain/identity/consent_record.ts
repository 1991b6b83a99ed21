import type { LegalDocumentKind } from '../core';

/** One accepted version of a legal document. */
export interface ConsentRecord {
  readonly document: LegalDocumentKind;
  readonly version: string;
  readonly acceptedAt: Date;
  readonly source: string;
}
