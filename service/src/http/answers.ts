import type { FastifyRequest } from 'fastify';
import { BodyReader } from './body_reader.js';

/** Lists answer as {"results": [...]}, the shape the app's list reader accepts. */
export function listAnswer<T>(items: readonly T[]) {
  return { results: items };
}

export interface Paging {
  page: number;
  pageSize: number;
  offset: number;
}

export const defaultPageSize = 20;
export const maxPageSize = 100;
/** Far past any history; keeps the offset an exact integer. */
const maxPage = 1_000_000;

/** "page" from 1 and "page_size" from the query; bad values are a validation error. */
export function readPaging(query: unknown): Paging {
  const reader = BodyReader.of(query);
  const page = reader.optionalInteger('page', { min: 1, max: maxPage }) ?? 1;
  const pageSize =
    reader.optionalInteger('page_size', { min: 1, max: maxPageSize }) ?? defaultPageSize;
  reader.done();
  return { page, pageSize, offset: (page - 1) * pageSize };
}

/**
 * {"count", "next", "previous", "results"}; "next" is the address of the following page or null,
 * under the service's public origin (never the request's Host).
 */
export function pageAnswer<T>(
  request: FastifyRequest,
  origin: string,
  paging: Paging,
  items: readonly T[],
  count: number,
) {
  const addressOf = (page: number) => {
    const url = new URL(request.url, origin);
    url.searchParams.set('page', String(page));
    url.searchParams.set('page_size', String(paging.pageSize));
    return url.toString();
  };
  return {
    count,
    next: paging.offset + items.length < count ? addressOf(paging.page + 1) : null,
    previous: paging.page > 1 ? addressOf(paging.page - 1) : null,
    results: items,
  };
}
