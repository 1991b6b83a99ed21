import type { SessionController } from '../core/session';

/** Resolves once the session is no longer being restored, or after `ms` at the latest. */
export function settledWithin(session: SessionController, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const stop = session.subscribe(() => {
      if (session.state.kind !== 'restoring') done();
    });
    if (session.state.kind !== 'restoring') done();
  });
}
