import type { Haptics } from '../haptics';

/** A short buzz where the browser can vibrate, nothing elsewhere. */
export const browserHaptics: Haptics = {
  impact(strength) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(strength === 'medium' ? 20 : 10);
    }
  },
};
