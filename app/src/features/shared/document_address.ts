import type { LegalDocument } from '../../domain/identity';

/**
 * Where a legal document can be read: only an absolute http(s) address counts, anything else
 * from the service (a script, a relative path, a blank) gives none (see docs/decisions.md).
 */
export function documentAddress(document: LegalDocument | null | undefined): URL | null {
  const address = document?.url.trim() ?? '';
  if (!URL.canParse(address)) return null;
  const url = new URL(address);
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
}
