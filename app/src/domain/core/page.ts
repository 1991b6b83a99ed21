/** One page of a listed collection, items in the service's order. */
export interface Page<T> {
  readonly items: readonly T[];
  /** The service announced a further page. */
  readonly hasMore: boolean;
}

/** Which page to fetch; the first page is 1. */
export class PageRequest {
  constructor(
    readonly page: number,
    readonly pageSize: number,
  ) {}

  get next(): PageRequest {
    return new PageRequest(this.page + 1, this.pageSize);
  }

  equals(other: PageRequest): boolean {
    return this.page === other.page && this.pageSize === other.pageSize;
  }
}
