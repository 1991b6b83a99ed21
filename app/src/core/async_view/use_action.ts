import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppFailure } from '../../domain/core';
import { FailureMessages } from '../failure_messages';
import { useL10n } from '../l10n';
import { reportUnexpected } from '../report_unexpected';
import { useFeedback } from './feedback';

export interface ActionOptions {
  /** Where the failure's sentence goes: the snack bar, or `failureText` for an inline notice. */
  readonly failureTo: 'snackbar' | 'inline';
  /** Runs after the failure is shown, while the screen is still there. */
  readonly onFailure?: (failure: AppFailure) => void;
}

export interface ScreenAction<A extends unknown[], T> {
  /**
   * Runs the action and gives its result; undefined when it failed, when the screen is gone,
   * or when an earlier run is still busy (that second run does nothing).
   */
  run(...args: A): Promise<T | undefined>;
  readonly busy: boolean;
  /** The last failure of an inline action, until the next run or `clearFailure`. */
  readonly failure: AppFailure | null;
  /** The sentence of `failure`, for an inline notice. */
  readonly failureText: string | null;
  clearFailure(): void;
}

/**
 * The one way an action leaves the screen: an `AppFailure` becomes a sentence, any other error
 * goes to the error hook, and once the screen is gone nothing is shown or handed back.
 */
export async function settleAction<T>(
  action: () => Promise<T>,
  stillShown: () => boolean,
  showFailure: (failure: AppFailure) => void,
): Promise<T | undefined> {
  try {
    const result = await action();
    return stillShown() ? result : undefined;
  } catch (error) {
    if (!(error instanceof AppFailure)) reportUnexpected(error);
    else if (stillShown()) showFailure(error);
    return undefined;
  }
}

/** For an action that gives nothing: true once it is done, so `run` tells success from failure. */
export async function succeeded(work: Promise<unknown>): Promise<true> {
  await work;
  return true;
}

/** Tells an awaited action whether its screen is still on display. */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * Runs a screen's action, one request at a time: `busy` for its button, the failure's sentence
 * where `failureTo` says. `action` may change on every render; a run uses the newest one.
 */
export function useAction<A extends unknown[], T>(
  action: (...args: A) => Promise<T>,
  { failureTo, onFailure }: ActionOptions,
): ScreenAction<A, T> {
  const l10n = useL10n();
  const feedback = useFeedback();
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<AppFailure | null>(null);
  // The keyboard's action key and a second tap can both arrive before a re-render.
  const running = useRef(false);
  const latest = useRef({ action, failureTo, onFailure });
  latest.current = { action, failureTo, onFailure };

  const run = useCallback(
    async (...args: A): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      setFailure(null);
      const current = latest.current;
      try {
        return await settleAction(
          () => current.action(...args),
          stillShown,
          (shown) => {
            if (current.failureTo === 'snackbar') feedback.showFailure(shown);
            else setFailure(shown);
            current.onFailure?.(shown);
          },
        );
      } finally {
        running.current = false;
        if (stillShown()) setBusy(false);
      }
    },
    [feedback, stillShown],
  );
  const clearFailure = useCallback(() => setFailure(null), []);

  return useMemo(
    () => ({
      run,
      busy,
      failure,
      failureText: failure && FailureMessages.failure(l10n, failure),
      clearFailure,
    }),
    [run, busy, failure, l10n, clearFailure],
  );
}
