import { createContext, useContext } from 'react';

/** A light haptic tap. The app provides its platform's; the default asks the browser. */
export type VxHaptic = () => void;

const browserTap: VxHaptic = () => {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(10);
  }
};

export const VxHapticsContext = createContext<VxHaptic>(browserTap);

export function useVxHaptic(): VxHaptic {
  return useContext(VxHapticsContext);
}
