import type { LegalDocumentKind } from '../core';

export interface LegalDocument {
  readonly version: string;
  /** Empty when the service gave none or an unreadable one. */
  readonly url: string;
}

/** What the service announces about itself: its legal documents and support address. */
export class AppConfig {
  constructor(
    readonly legalDocuments: ReadonlyMap<LegalDocumentKind, LegalDocument>,
    /** Empty when not configured. */
    readonly supportEmail: string,
  ) {}

  /** Empty when the kind is not configured. */
  versionOf(kind: LegalDocumentKind): string {
    return this.legalDocuments.get(kind)?.version ?? '';
  }
}
