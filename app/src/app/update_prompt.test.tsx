/*
 * Tests UpdatePrompt through what is on screen, with a hand-driven update source in the provider
 * graph. Each test renders the prompt at a path, lets the update arrive inside act, and then taps,
 * moves to another path or advances the clock. The graph that renderPrompt makes is shared with
 * the clean-up, which disposes it after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedbackProvider } from '../core/async_view';
import { L10nProvider } from '../core/l10n';
import { NoSession } from '../domain/identity';
import { AppLanguage } from '../domain/shared';
import type { AppUpdates } from '../platform/app_updates';
import {
  appTestGraph,
  sessionControllerFor,
  sessionsRestoring,
} from '../test_support/app_test_graph';
import { GraphScope, type ProviderGraph } from './providers/graph';
import { appUpdatesProvider } from './providers/platform_providers';
import { Paths } from './routes';
import { UpdatePrompt } from './update_prompt';

/** An update that arrives when the test says so. */
class ArrivingUpdate implements AppUpdates {
  isWaiting = false;
  readonly apply = vi.fn(async () => undefined);
  readonly #listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  arrive(): void {
    // The flag is set before the listeners run, because the prompt reads isWaiting again when it
    // is notified; in the other order it would still see false and show nothing.
    this.isWaiting = true;
    for (const listener of this.#listeners) listener();
  }
}

let graph: ProviderGraph;
afterEach(() => {
  graph.dispose();
  // Brings the real clock back even when the fake-timer test fails midway.
  vi.useRealTimers();
});

function renderPrompt(update: AppUpdates, pathname: string) {
  const controller = sessionControllerFor(sessionsRestoring(async () => new NoSession()));
  graph = appTestGraph(controller, [appUpdatesProvider.overrideWithValue(update)]);
  const view = (at: string) => (
    <GraphScope graph={graph}>
      <L10nProvider language={AppLanguage.english}>
        <FeedbackProvider>
          <UpdatePrompt pathname={at} />
        </FeedbackProvider>
      </L10nProvider>
    </GraphScope>
  );
  const rendered = render(view(pathname));
  // Rendering the same tree again keeps the prompt mounted, so a move changes only its pathname
  // and the prompt's own state survives.
  return { moveTo: (at: string) => rendered.rerender(view(at)) };
}

describe('UpdatePrompt', () => {
  it('offers a waiting version and switches to it only when tapped', async () => {
    const update = new ArrivingUpdate();
    renderPrompt(update, Paths.home);
    expect(screen.queryByText('Update available')).toBeNull();

    act(() => update.arrive());
    expect(screen.getByText('Update available')).toBeVisible();
    expect(update.apply).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(update.apply).toHaveBeenCalledTimes(1);
  });

  it('keeps out of a running practice session and shows once the child has left it', () => {
    const update = new ArrivingUpdate();
    const { moveTo } = renderPrompt(update, Paths.kidSession);
    act(() => update.arrive());
    expect(screen.queryByText('Update available')).toBeNull();

    moveTo(Paths.kid);
    expect(screen.getByText('Update available')).toBeVisible();
    moveTo(Paths.kidSession);
    expect(screen.queryByText('Update available')).toBeNull();
  });

  it('steps aside after a while without reloading', () => {
    // The fake clock has to be in place before the offer is made, or its timeout would run in real
    // time.
    vi.useFakeTimers();
    const update = new ArrivingUpdate();
    renderPrompt(update, Paths.welcome);
    act(() => update.arrive());
    // 10_000 is the durationMs the prompt passes, so its onTimeout is due at exactly this point;
    // isWaiting stays true, and it is the timed-out state that hides the offer.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.queryByText('Update available')).toBeNull();
    expect(update.apply).not.toHaveBeenCalled();
  });
});
