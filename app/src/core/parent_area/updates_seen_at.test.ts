/*
 * Covers both halves of the new-updates count: the controller that reads and stores the mark, and
 * the function that compares instants with it. A fake clock and in-memory stores fix the times.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../test_support/fake_clock';
import { countNewUpdates, UpdatesSeenAt } from './updates_seen_at';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UpdatesSeenAt', () => {
  it('stores the current instant in whole milliseconds, then takes it', async () => {
    const stored: Date[] = [];
    // The extra 0.75 ms is floored away by markSeen, leaving exactly 09:00:00.000.
    const clock = new FakeClock(Date.UTC(2026, 2, 4, 9, 0, 0) + 0.75);
    const seen = new UpdatesSeenAt(
      { updatesSeenAt: async () => null, setUpdatesSeenAt: async (at) => void stored.push(at) },
      clock,
    );
    await settle();
    expect(seen.state).toEqual({ known: true, seenAt: null });
    await seen.markSeen();
    expect(stored).toEqual([new Date(Date.UTC(2026, 2, 4, 9, 0, 0))]);
    expect(seen.state.seenAt).toEqual(stored[0]);
  });

  it('keeps the old mark when it cannot be stored', async () => {
    const before = new Date(Date.UTC(2026, 2, 1));
    const seen = new UpdatesSeenAt(
      {
        updatesSeenAt: async () => before,
        setUpdatesSeenAt: () => Promise.reject(new Error('quota')),
      },
      new FakeClock(),
    );
    await settle();
    await seen.markSeen();
    // The failed store makes markSeen return before setState, so even the same Date object
    // remains.
    expect(seen.state.seenAt).toBe(before);
  });
});

describe('countNewUpdates', () => {
  const at = (day: number) => new Date(Date.UTC(2026, 2, day));
  // The instants are days 1, 2 and 3. A mark on day 2 leaves only day 3, since an instant equal to
  // the mark is not newer.
  it.each([
    ['no mark', null, 3],
    ['a mark between them', at(2), 1],
    ['a mark at the newest', at(3), 0],
  ])('with %s', (_, seenAt, expected) => {
    expect(countNewUpdates([at(1), at(2), at(3)], seenAt)).toBe(expected);
  });
});
