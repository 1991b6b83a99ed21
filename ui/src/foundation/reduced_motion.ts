import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

function motionQuery(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(query) : null;
}

/**
 * Whether the device asks for less motion. CSS follows the same setting through the media
 * query in tokens.css; anything that moves from script reads it through the hook below.
 */
function prefersReducedMotion(): boolean {
  return motionQuery()?.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const list = motionQuery();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** The setting, drawn again when the device changes it. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
