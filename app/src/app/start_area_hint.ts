import type { AppSession } from '../core/session';

/** The local-storage entry the page reads, before any module, to fetch the area's files. */
export const startAreaKey = 'vexima.start_area';

/** The areas whose files the page can fetch ahead, by the hint's value. */
export type StartArea = 'parent' | 'kid';

interface WatchedSession {
  readonly state: AppSession;
  subscribe(listener: () => void): () => void;
}

/** Where the next start will most likely land; null when it is not worth guessing. */
export function startAreaOf(session: AppSession): StartArea | null {
  if (session.kind === 'child') return 'kid';
  if (session.kind === 'parent' && !session.user.needsConsent) return 'parent';
  return null;
}

/** The area the last start ended in, as `keepStartAreaHint` keeps it. */
export function storedStartArea(storage: Storage): StartArea | null {
  try {
    const stored = storage.getItem(startAreaKey);
    return stored === 'parent' || stored === 'kid' ? stored : null;
  } catch {
    return null;
  }
}

/**
 * Keeps a hint of the area the device was last in, so the next start fetches that area's files
 * beside the entry instead of after the session check. It says nothing of the person, and it
 * goes as soon as nobody is signed in; a wrong guess costs only a download.
 */
export function keepStartAreaHint(session: WatchedSession, storage: Storage): () => void {
  const write = () => {
    if (session.state.kind === 'restoring') return;
    const area = startAreaOf(session.state);
    try {
      if (area) storage.setItem(startAreaKey, area);
      else storage.removeItem(startAreaKey);
    } catch {
      // Storage refused (private mode, quota): the next start just fetches later.
    }
  };
  write();
  return session.subscribe(write);
}
