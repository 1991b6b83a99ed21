/*
 * Drives PullToRefresh with simulated touches inside a main element, because the component looks
 * up the closest main to learn whether the page is scrolled. Each test pulls once and compares the
 * recorded refreshes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InEnglish } from '../../test_support/in_english';
import { PullToRefresh } from './pull_to_refresh';

function renderPull() {
  const refreshed: string[] = [];
  render(
    <InEnglish>
      <main>
        <PullToRefresh onRefresh={async () => refreshed.push('refresh')}>
          <p>Content</p>
        </PullToRefresh>
      </main>
    </InEnglish>,
  );
  const pull = (from: number, to: number) => {
    const area = screen.getByText('Content');
    fireEvent.touchStart(area, { touches: [{ clientY: from }] });
    fireEvent.touchMove(area, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(area);
  };
  return { refreshed, pull };
}

describe('PullToRefresh', () => {
  // With damping 0.5 and a threshold of 64, 300 px becomes 150, capped at 96, and refreshes; 60 px
  // becomes 30 and does not; -300 px is clamped to 0.
  it.each([
    ['a long pull refreshes', 300, ['refresh']],
    ['a short pull does not', 60, []],
    ['a push upwards does not', -300, []],
  ])('%s', (_, distance, expected) => {
    const { refreshed, pull } = renderPull();
    pull(100, 100 + distance);
    expect(refreshed).toEqual(expected);
  });

  it('does not pull while the page is scrolled down', () => {
    const { refreshed, pull } = renderPull();
    const main = document.querySelector('main') as HTMLElement;
    // An own property shadows the inherited scrollTop, so touchStart sees 120 and records no
    // starting point.
    Object.defineProperty(main, 'scrollTop', { value: 120 });
    pull(100, 400);
    expect(refreshed).toEqual([]);
  });
});
