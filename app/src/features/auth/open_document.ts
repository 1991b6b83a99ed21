import type { LegalDocument } from '../../domain/identity';

/** Only web pages open: an address of another scheme (a script, say) from the service does not. */
function isWebAddress(address: string): boolean {
  if (!URL.canParse(address)) return false;
  const { protocol } = new URL(address);
  return protocol === 'https:' || protocol === 'http:';
}

/** Opens a legal document in a browser view; a document without an address does nothing. */
export function openDocument(document: LegalDocument | null | undefined): void {
  const address = document?.url.trim() ?? '';
  if (!isWebAddress(address)) return;
  window.open(address, '_blank', 'noopener,noreferrer');
}
