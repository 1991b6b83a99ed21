/*
 * Drives the pull gesture with raw mouse and touch events and checks when letting go starts a
 * refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_THRESHOLD, VxPullToRefresh } from './vx_pull_to_refresh';

/**
 * The default mock resolves at once; a test that needs to see the refresh in progress passes its
 * own.
 */
function renderPull(onRefresh = vi.fn(() => Promise.resolve())) {
  render(
    <VxPullToRefresh onRefresh={onRefresh} label="Refreshing">
      <p>content</p>
    </VxPullToRefresh>,
  );
  return { onRefresh, area: screen.getByTestId('pull-to-refresh') };
}

describe('VxPullToRefresh', () => {
  it('refreshes after a mouse pull past the threshold and shows a spinner until done', async () => {
    let finish: () => void = () => {};
    // Hands out the promise's resolve function, so the refresh stays pending until the test ends
    // it.
    const { onRefresh, area } = renderPull(vi.fn(() => new Promise<void>((r) => (finish = r))));
    fireEvent.mouseDown(area, { clientY: 10 });
    // Moves exactly the threshold, 72 pixels, which already counts because only shorter pulls are
    // turned down.
    fireEvent.mouseMove(area, { clientY: 10 + PULL_THRESHOLD });
    fireEvent.mouseUp(area);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    // Waits inside act so that the state update after the promise settles is applied before the
    // next check.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it.each([
    ['a short touch pull', 0, PULL_THRESHOLD - 1],
    ['a pull upwards', 0, -PULL_THRESHOLD * 2],
    ['a pull that starts scrolled down', 40, PULL_THRESHOLD * 2],
  ])('does not refresh for %s', (_, scrollTop, pulled) => {
    const { onRefresh, area } = renderPull();
    // Has to be set before the touch starts, as the scroll position is checked only then.
    area.scrollTop = scrollTop;
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 + pulled }] });
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
