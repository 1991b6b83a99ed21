/** The sessions of a history loaded so far, pages appended in the order received. */
export interface SessionHistory<S> {
  readonly items: readonly S[];
  /** The service announced a further page. */
  readonly hasMore: boolean;
  /** A further page is on its way. */
  readonly loadingMore: boolean;
}
