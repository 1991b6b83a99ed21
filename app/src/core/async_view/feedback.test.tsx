/*
 * Exercises the feedback and guarded hooks through a probe component that hands their current
 * values to module variables, so a test can call them as a screen's handler would. The probe sits
 * inside InEnglish, which has to supply the feedback provider because useFeedback throws without
 * one. Outcomes are read from the promise and from the status element.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '../../domain/core';
import { InEnglish } from '../../test_support/in_english';
import { type Feedback, useFeedback } from './feedback';
import { type Guarded, useGuarded } from './guarded';

/**
 * Assigned while Probe renders, so a test must call renderProbe before it uses either variable.
 */
let feedback: Feedback;
let guarded: Guarded;

function Probe() {
  feedback = useFeedback();
  guarded = useGuarded();
  return null;
}

function renderProbe(showProbe = true) {
  // Only the probe is taken away; the wrapper stays mounted, so the snack bar can still be checked
  // after the screen is gone.
  const tree = (show: boolean) => <InEnglish>{show && <Probe />}</InEnglish>;
  const view = render(tree(showProbe));
  return { hideProbe: () => view.rerender(tree(false)) };
}

const status = () => screen.getByRole('status');

describe('Feedback', () => {
  it('replaces the message on screen with the newest one', () => {
    renderProbe();
    act(() => {
      feedback.showFailure(new NetworkFailure());
      feedback.showMessage('Changes saved.');
    });
    expect(status()).toHaveTextContent('Changes saved.');
    expect(status()).not.toHaveTextContent('offline');
  });

  it('confirms only with the confirm button; cancel and a tap outside give false', async () => {
    renderProbe();
    let answer: Promise<boolean> = Promise.resolve(false);
    const ask = () =>
      act(() => {
        // The promise is stored, not awaited: it settles only when the dialog is answered, so
        // awaiting it here would hang.
        answer = feedback.confirm({
          title: 'Delete?',
          message: 'Gone for good.',
          confirmLabel: 'Delete',
          destructive: true,
        });
      });

    ask();
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await answer).toBe(true);

    ask();
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await answer).toBe(false);

    ask();
    const dialog = await screen.findByRole('dialog');
    // The click lands on the dialog element itself, not on a button inside it.
    await userEvent.click(dialog);
    expect(await answer).toBe(false);
  });
});

describe('guarded', () => {
  it('turns a failure into one message and gives nothing', async () => {
    renderProbe();
    // Starting from a text shows that the later undefined really came from guarded.
    let result: string | undefined = 'untouched';
    await act(async () => {
      result = await guarded(() => Promise.reject(new NetworkFailure()));
    });
    expect(result).toBeUndefined();
    expect(status()).toHaveTextContent('You’re offline. Check your connection and try again.');
  });

  it('reports an error that is no failure of the app instead of showing a sentence', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    renderProbe();
    const fault = new RangeError('bad index');
    let result: string | undefined = 'untouched';
    await act(async () => {
      result = await guarded(() => Promise.reject(fault));
    });
    // Restored before the assertions, so a failing one can't leave the stub in place for later
    // tests.
    vi.unstubAllGlobals();
    expect(result).toBeUndefined();
    expect(reportError).toHaveBeenCalledExactlyOnceWith(fault);
    expect(status()).toBeEmptyDOMElement();
  });

  it('gives the result of an action that succeeds', async () => {
    renderProbe();
    expect(await guarded(async () => 42)).toBe(42);
  });

  it('shows and gives nothing once its screen is gone', async () => {
    const { hideProbe } = renderProbe();
    let fail: (error: unknown) => void = () => {};
    let succeed: (value: string) => void = () => {};
    // guarded calls its action synchronously, so fail and succeed already hold the real callbacks
    // when the probe is hidden.
    const failing = guarded(() => new Promise((_, reject) => (fail = reject)));
    const succeeding = guarded(() => new Promise<string>((resolve) => (succeed = resolve)));
    hideProbe();
    fail(new NetworkFailure());
    succeed('late');
    expect(await failing).toBeUndefined();
    expect(await succeeding).toBeUndefined();
    expect(status()).toBeEmptyDOMElement();
  });
});
