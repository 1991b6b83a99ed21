import { Controller } from '../../../core/controller';
import type { Page, PageRequest } from '../../../domain/core';
import type { SessionHistory } from '../../../domain/progress';

/**
 * The pages of one history after its first: one page request at a time, each page appended
 * once, and a failed page asked for again by the next call.
 */
export class SessionHistoryController<S> extends Controller<SessionHistory<S>> {
  #request: PageRequest;

  constructor(
    first: Page<S>,
    firstRequest: PageRequest,
    private readonly fetchPage: (request: PageRequest) => Promise<Page<S>>,
  ) {
    super({ items: first.items, hasMore: first.hasMore, loadingMore: false });
    this.#request = firstRequest;
  }

  /** Does nothing while a page is on its way or when there is no further page. */
  async loadMore(): Promise<void> {
    const before = this.state;
    if (!before.hasMore || before.loadingMore) return;
    this.setState({ ...before, loadingMore: true });
    const next = this.#request.next;
    try {
      const page = await this.fetchPage(next);
      if (this.isDisposed) return;
      this.#request = next;
      this.setState({
        items: [...before.items, ...page.items],
        hasMore: page.hasMore,
        loadingMore: false,
      });
    } catch (error) {
      this.setState({ ...before, loadingMore: false });
      throw error;
    }
  }
}
