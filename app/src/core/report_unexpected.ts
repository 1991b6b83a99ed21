/**
 * Hands a programming fault to the page's error hook (the one start-up installs) without
 * breaking the caller: the fault is reported once, never swallowed and never shown as a
 * sentence on screen.
 */
export function reportUnexpected(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  // Without reportError, a throw on a task of its own reaches the same hook.
  setTimeout(() => {
    throw error;
  });
}
