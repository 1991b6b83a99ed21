/*
 * Copies text with the browser's asynchronous clipboard, and rejects where there is none.
 */
import type { Clipboard } from '../clipboard';

export const browserClipboard: Clipboard = {
  async copyText(text) {
    if (!globalThis.navigator?.clipboard) throw new Error('No clipboard in this browser');
    await navigator.clipboard.writeText(text);
  },
};
