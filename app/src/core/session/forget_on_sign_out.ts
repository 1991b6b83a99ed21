import type { AppSession } from './app_session';

interface WatchedSession {
  readonly state: AppSession;
  subscribe(listener: () => void): () => void;
}

/**
 * Runs `forget` each time the device comes to have nobody signed in: after a sign-out, an
 * account deletion, credentials lost while the app runs, or a restore that found them refused.
 * Returns the function that stops watching.
 */
export function forgetOnSignOut(session: WatchedSession, forget: () => Promise<void>): () => void {
  let previous = session.state.kind;
  return session.subscribe(() => {
    const current = session.state.kind;
    if (current === 'signedOut' && previous !== 'signedOut') {
      forget().catch((error: unknown) => console.error(`Forgetting the person failed: ${error}`));
    }
    previous = current;
  });
}
