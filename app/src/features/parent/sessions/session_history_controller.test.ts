/*
 * Drives the history controller with a page source whose promises the test settles by hand. That
 * makes the moment between request and answer observable, so overlapping calls, failures and the
 * end of the list can be checked without timers. The recorded page numbers show what was asked
 * for, the controller's state what was kept.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure, type Page, PageRequest } from '../../../domain/core';
import { SessionHistoryController } from './session_history_controller';

/** Pages whose answers the test hands out one by one. */
function pagedService() {
  // Page numbers in the order they were requested, including requests that later fail.
  const asked: number[] = [];
  // Entry `n` settles the request recorded at `asked[n]`.
  const pending: { resolve: (page: Page<string>) => void; reject: (error: unknown) => void }[] = [];
  const fetchPage = (request: PageRequest) => {
    asked.push(request.page);
    // A promise executor runs at once, so the entry in `pending` exists as soon as the fetch has
    // been called.
    return new Promise<Page<string>>((resolve, reject) => pending.push({ resolve, reject }));
  };
  return { asked, pending, fetchPage };
}

const firstPage: Page<string> = { items: ['s1', 's2'], hasMore: true };

describe('SessionHistoryController', () => {
  it('asks for one page at a time and appends each once', async () => {
    const service = pagedService();
    const history = new SessionHistoryController(
      firstPage,
      new PageRequest(1, 2),
      service.fetchPage,
    );
    // `loadMore` runs synchronously up to its fetch, so `loadingMore` is already set when the
    // second call starts and makes it return without asking.
    const first = history.loadMore();
    const overlapping = history.loadMore();
    expect(history.state.loadingMore).toBe(true);
    service.pending[0]?.resolve({ items: ['s3', 's4'], hasMore: true });
    await Promise.all([first, overlapping]);
    const second = history.loadMore();
    service.pending[1]?.resolve({ items: ['s5'], hasMore: false });
    await second;
    // The page before this said there are no more, so this call returns at once; a third request
    // would have no one to settle it.
    await history.loadMore();
    expect(service.asked).toEqual([2, 3]);
    expect(history.state).toEqual({
      items: ['s1', 's2', 's3', 's4', 's5'],
      hasMore: false,
      loadingMore: false,
    });
  });

  // The controller moves its request forward only after a page has arrived. The failure therefore
  // leaves it at page 1, and the next call asks for page 2 again.
  it('keeps its items after a failed page and asks for the same page again', async () => {
    const service = pagedService();
    const history = new SessionHistoryController(
      firstPage,
      new PageRequest(1, 2),
      service.fetchPage,
    );
    const failing = history.loadMore();
    service.pending[0]?.reject(new NetworkFailure());
    await expect(failing).rejects.toBeInstanceOf(NetworkFailure);
    expect(history.state).toEqual({ items: ['s1', 's2'], hasMore: true, loadingMore: false });
    const again = history.loadMore();
    service.pending[1]?.resolve({ items: ['s3'], hasMore: false });
    await again;
    expect(service.asked).toEqual([2, 2]);
    expect(history.state.items).toEqual(['s1', 's2', 's3']);
  });

  // Awaiting without settling anything works only because no request is made.
  it('does nothing without a further page', async () => {
    const service = pagedService();
    const history = new SessionHistoryController(
      { items: [], hasMore: false },
      new PageRequest(1, 20),
      service.fetchPage,
    );
    await history.loadMore();
    expect(service.asked).toEqual([]);
  });
});
