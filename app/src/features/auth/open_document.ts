import type { LegalDocument } from '../../domain/identity';

/** Opens a legal document in a browser view; a document without an address does nothing. */
export function openDocument(document: LegalDocument | null | undefined): void {
  const address = document?.url.trim() ?? '';
  if (address === '') return;
  window.open(address, '_blank', 'noopener,noreferrer');
}
