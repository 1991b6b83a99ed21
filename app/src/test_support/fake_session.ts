import type { AppSession } from '../core/session';

/** A session whose state the test moves on with `become`, telling its listeners. */
export function fakeSession(initial: AppSession) {
  const listeners = new Set<() => void>();
  const session = {
    state: initial,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    become(next: AppSession) {
      session.state = next;
      for (const listener of listeners) listener();
    },
  };
  return session;
}
