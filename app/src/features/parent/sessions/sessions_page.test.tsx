/*
 * Renders the whole sessions page against fake repositories and follows which pages it requests. A
 * stub observer reports the end row as visible at once, so paging runs by itself until a page
 * fails or the list ends. Scripted answers are handed out in request order, and each request is
 * logged as filter and page number.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { progressRepositoryProvider } from '../../../app/providers/parent_repository_providers';
import { familyRepositoryProvider } from '../../../app/providers/repository_providers';
import { NetworkFailure, type Page, type PageRequest } from '../../../domain/core';
import type { FamilyRepository } from '../../../domain/family';
import type { ProgressRepository, SessionFilter } from '../../../domain/progress';
import type { SessionSummary } from '../../../domain/training';
import { fakeRepository } from '../../../test_support/fake_repository';
import { aChild } from '../../../test_support/family_fixtures';
import { aSummary } from '../../../test_support/progress_fixtures';
import { renderScreen } from '../../../test_support/screen_harness';
import { SessionsPage } from './sessions_page';

/** Every observed element counts as in view at once, as a short list on a tall screen is. */
class InViewObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  /**
   * Calls back synchronously inside `observe`, so a page is requested as soon as the end row's
   * effect runs. Each new observer reports again, which is how the following pages get requested.
   */
  observe(target: Element) {
    this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
  }
  disconnect() {}
}

// Stubbed before each test, and so before rendering, because the page creates its observer in an
// effect.
beforeEach(() => vi.stubGlobal('IntersectionObserver', InViewObserver));
afterEach(() => vi.unstubAllGlobals());

/**
 * Ids continue from `from`, so `pageOf(3, 2, true)` holds s3 and s4. Pages in one script must not
 * overlap, as the list uses the ids as React keys.
 */
const pageOf = (from: number, count: number, hasMore: boolean): Page<SessionSummary> => ({
  items: Array.from({ length: count }, (_, index) => aSummary({ id: `s${from + index}` })),
  hasMore,
});

/**
 * `answers` is consumed from the front, one per request, whatever filter or page is asked for.
 */
function renderHistory(answers: ((request: PageRequest) => Promise<Page<SessionSummary>>)[]) {
  const asked: string[] = [];
  const progress = fakeRepository<ProgressRepository>({
    sessions: (_childId: string, request: PageRequest, filter: SessionFilter) => {
      // Logs the operation if the filter has one, else the mode, else "all": the first unfiltered
      // page reads "all 1".
      asked.push(`${filter.operation?.wire ?? filter.mode?.wire ?? 'all'} ${request.page}`);
      const answer = answers.shift();
      // A request beyond the script stays pending for good: it shows up in `asked` without adding
      // a result or an error to the screen.
      if (!answer) return new Promise(() => {});
      return answer(request);
    },
  });
  renderScreen(<SessionsPage />, {
    path: '/progress/sessions',
    overrides: [
      familyRepositoryProvider.overrideWithValue(
        fakeRepository<FamilyRepository>({ children: async () => [aChild()] }),
      ),
      progressRepositoryProvider.overrideWithValue(progress),
    ],
  });
  return { asked, user: userEvent.setup() };
}

/**
 * Counts rows by their score text; the anchors keep it from matching longer text that merely
 * contains 8/10.
 */
const tiles = () => screen.queryAllByText(/^8\/10$/);

describe('SessionsPage', () => {
  it('asks for the next page while the end is in view, and retries a failed one from its row', async () => {
    const { asked, user } = renderHistory([
      async () => pageOf(1, 2, true),
      async () => pageOf(3, 2, true),
      () => Promise.reject(new NetworkFailure()),
      async () => pageOf(5, 1, false),
    ]);
    // Three requests without a click: the first page from the query, then two from the end row,
    // the last of which fails.
    await vi.waitFor(() => expect(asked).toEqual(['all 1', 'all 2', 'all 3']));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The two loaded pages of two sessions each survive the failure.
    expect(tiles()).toHaveLength(4);
    // The stub would report a newly observed row as visible at once, so an unchanged log shows
    // that the failed row is no longer observed.
    expect(asked).toEqual(['all 1', 'all 2', 'all 3']);
    await user.click(retry);
    await vi.waitFor(() => expect(tiles()).toHaveLength(5));
    // Page 3 appears twice because the retry repeats the failed page instead of skipping it.
    expect(asked).toEqual(['all 1', 'all 2', 'all 3', 'all 3']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('starts a filter from its first page and says when it has nothing', async () => {
    const { asked, user } = renderHistory([
      async () => pageOf(1, 1, false),
      async () => ({ items: [], hasMore: false }),
    ]);
    await screen.findByText(/^8\/10$/);
    await user.click(screen.getByRole('button', { name: 'Division' }));
    expect(await screen.findByText('No sessions in this filter.')).toBeVisible();
    // The new filter starts again at page 1, and its empty answer ends the paging there.
    expect(asked).toEqual(['all 1', 'division 1']);
  });
});
