import type { SessionController } from '../core/session';

interface Watched {
  subscribe(listener: () => void): () => void;
}

/** Resolves once `done()` holds, checked now and at each change of `watched`, or after `ms`. */
export function doneWithin(watched: Watched, done: () => boolean, ms: number): Promise<void> {
  return new Promise((resolve) => {
    if (done()) return resolve();
    const finish = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(finish, ms);
    const stop = watched.subscribe(() => {
      if (done()) finish();
    });
  });
}

/** Resolves once the session is no longer being restored, or after `ms` at the latest. */
export function settledWithin(session: SessionController, ms: number): Promise<void> {
  return doneWithin(session, () => session.state.kind !== 'restoring', ms);
}
