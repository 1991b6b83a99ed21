import { useEffect } from 'react';
import { NetworkFailure } from '../domain/core';
import { type ScreenAction, succeeded, useAction } from './async_view';

/**
 * The module `load` imports, for code fetched when a screen first needs it: a download that
 * fails (offline) is the network's fault and says so to the user, as a `NetworkFailure`.
 */
export async function downloaded<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch {
    throw new NetworkFailure();
  }
}

/** Fetches `load`'s module once the screen is on display, while `wanted`; a failure waits for a tap. */
export function useFetchAhead(load: () => Promise<unknown>, wanted = true): void {
  useEffect(() => {
    if (wanted) void load().catch(() => undefined);
  }, [load, wanted]);
}

/**
 * For a sheet whose code is fetched on demand: fetches it ahead, and gives the action a tap runs
 * before opening the sheet, true once the code is there; a download that failed shows its
 * sentence in the snack bar instead of breaking the screen.
 */
export function useDownloadAhead(load: () => Promise<unknown>): ScreenAction<[], true> {
  useFetchAhead(load);
  return useAction(() => succeeded(downloaded(load)), { failureTo: 'snackbar' });
}
