/*
 * Drives useAction through a probe whose action never settles by itself: each run parks its
 * resolve and reject in a list, and the test decides when and how it ends. The usual order is
 * renderProbe, start, then settle, after which the promise, the hook's state, the inline notice
 * and the snack bar are compared.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FailureCode, NetworkFailure, RuleFailure } from '../../domain/core';
import { InEnglish } from '../../test_support/in_english';
import { type ActionOptions, type ScreenAction, useAction } from './use_action';

type Deferred = { resolve: (value: string) => void; reject: (error: unknown) => void };

let action: ScreenAction<[string], string>;
/**
 * Entries stand in the order in which actions really began, matching calls index by index; a
 * refused run adds to neither.
 */
let pending: Deferred[];
const calls: string[] = [];

function Probe(options: ActionOptions) {
  action = useAction(
    (input: string) =>
      new Promise<string>((resolve, reject) => {
        calls.push(input);
        pending.push({ resolve, reject });
      }),
    options,
  );
  return <p data-testid="notice">{action.failureText}</p>;
}

function renderProbe(options: ActionOptions = { failureTo: 'inline' }) {
  // Both lists are shared by the tests, so they are emptied before each render to keep index 0 the
  // first run of the current test.
  pending = [];
  calls.length = 0;
  const tree = (shown: boolean) => <InEnglish>{shown && <Probe {...options} />}</InEnglish>;
  const view = render(tree(true));
  return { hideProbe: () => view.rerender(tree(false)) };
}

/** Starts a run inside act, so its first state change is rendered. */
function start(input: string): Promise<string | undefined> {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = action.run(input);
  });
  return result;
}

async function settle(outcome: string | Error, index = 0) {
  await act(async () => {
    // An index with no entry does nothing, so the awaited run would simply stay open.
    if (outcome instanceof Error) pending[index]?.reject(outcome);
    else pending[index]?.resolve(outcome);
  });
}

// Runs after a failed test too, so a stubbed reportError never reaches the next one.
afterEach(() => vi.unstubAllGlobals());

describe('useAction', () => {
  it('runs one request at a time: busy while it runs, a second run does nothing', async () => {
    renderProbe();
    const first = start('first');
    expect(action.busy).toBe(true);
    // This resolves while the first request is still open, because run returns before it calls the
    // action.
    expect(await start('second')).toBeUndefined();
    expect(calls).toEqual(['first']);

    await settle('done');
    expect(await first).toBe('done');
    expect(action.busy).toBe(false);
    const third = start('third');
    // Index 1, not 2: the refused second run parked nothing, so the list holds only first and
    // third.
    await settle('again', 1);
    expect(await third).toBe('again');
    expect(calls).toEqual(['first', 'third']);
  });

  it('gives an inline failure its sentence until the next run starts', async () => {
    renderProbe({ failureTo: 'inline' });
    const failed = start('x');
    await settle(new RuleFailure({ code: FailureCode.invalidCredentials }));
    expect(await failed).toBeUndefined();
    expect(action.failure?.code).toBe(FailureCode.invalidCredentials);
    expect(screen.getByTestId('notice')).toHaveTextContent('Wrong email or password.');
    expect(screen.getByRole('status')).toBeEmptyDOMElement();

    // Left unsettled on purpose: the old failure has to vanish when the run starts, not when it
    // ends.
    void start('y');
    expect(action.failure).toBeNull();
    expect(screen.getByTestId('notice')).toBeEmptyDOMElement();
  });

  it('puts a snack-bar failure in the snack bar only, then calls onFailure', async () => {
    const onFailure = vi.fn();
    renderProbe({ failureTo: 'snackbar', onFailure });
    void start('x');
    await settle(new NetworkFailure());
    expect(screen.getByRole('status')).toHaveTextContent('You’re offline.');
    expect(action.failureText).toBeNull();
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(expect.any(NetworkFailure));
  });

  it('shows and gives nothing once its screen is gone', async () => {
    const onFailure = vi.fn();
    const { hideProbe } = renderProbe({ failureTo: 'snackbar', onFailure });
    const failing = start('fails');
    // Hiding must come before the rejection; unmounting is what makes the hook treat the screen as
    // gone.
    hideProbe();
    await settle(new NetworkFailure());
    expect(await failing).toBeUndefined();
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports an error that is no failure of the app, and shows no sentence for it', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    renderProbe({ failureTo: 'inline' });
    const fault = new TypeError('undefined is not a function');
    const failed = start('x');
    await settle(fault);
    expect(await failed).toBeUndefined();
    expect(reportError).toHaveBeenCalledExactlyOnceWith(fault);
    expect(action.failure).toBeNull();
    // The busy flag is cleared in a finally block, so an unexpected error frees the button as
    // well.
    expect(action.busy).toBe(false);
    expect(screen.getByTestId('notice')).toBeEmptyDOMElement();
  });
});
