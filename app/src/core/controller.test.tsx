/*
 * Checks that a component reading a controller through `useControllerSelection` draws again only
 * when its selection counts as changed. One component selects the parity of the count and tallies
 * its own draws on the shared counter; the other selects the whole state but compares counts
 * alone. The changes run inside `act`, so React has finished drawing before the assertions read
 * the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller, useControllerSelection } from './controller';

interface Count {
  readonly count: number;
  readonly note: string;
}

class Counter extends Controller<Count> {
  renders = 0;

  constructor() {
    super({ count: 0, note: '' });
  }

  set(count: number, note: string): void {
    this.setState({ count, note });
  }
}

function Parity({ counter }: { readonly counter: Counter }) {
  counter.renders += 1;
  const even = useControllerSelection(counter, (state) => state.count % 2 === 0);
  return <p>{even ? 'even' : 'odd'}</p>;
}

const sameCount = (shown: Count, next: Count) => shown.count === next.count;

function Whole({ counter }: { readonly counter: Counter }) {
  const state = useControllerSelection(counter, (whole) => whole, sameCount);
  return <p>{`${state.count} ${state.note}`.trim()}</p>;
}

describe('useControllerSelection', () => {
  it('draws again only when the selected part changes', () => {
    const counter = new Counter();
    render(<Parity counter={counter} />);
    act(() => counter.set(2, 'a note changes nothing shown'));
    // Going from 0 to 2 stays even, so `Object.is` finds the selection unchanged.
    expect(counter.renders).toBe(1);
    act(() => counter.set(3, ''));
    expect(screen.getByText('odd')).toBeInTheDocument();
    expect(counter.renders).toBe(2);
  });

  it('keeps the value it showed while the comparison says it still fits', () => {
    const counter = new Counter();
    render(<Whole counter={counter} />);
    act(() => counter.set(0, 'typed'));
    // The count is still 0, so `sameCount` holds and the hook returns the earlier state object,
    // without the new note.
    expect(screen.getByText('0')).toBeInTheDocument();
    act(() => counter.set(1, 'typed'));
    expect(screen.getByText('1 typed')).toBeInTheDocument();
  });
});
