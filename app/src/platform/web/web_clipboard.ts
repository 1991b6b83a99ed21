/** Puts plain text on the system clipboard. */
export function copyTextToClipboard(text: string): Promise<void> {
  return navigator.clipboard.writeText(text);
}
