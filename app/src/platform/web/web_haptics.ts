/** A short buzz where the browser can vibrate; a firmer one for a medium impact. */
export function webImpact(strength: 'medium' | 'light'): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(strength === 'medium' ? 20 : 10);
  }
}
