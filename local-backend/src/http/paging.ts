/** The page record of paged reads: rows sorted by their day, ties broken by creation order. */

import type { Day } from './dates';
import type { PageRequest } from './params';

export interface PageRecord<T> {
  content: T[];
  first: boolean;
  last: boolean;
  number: number;
  totalPages: number;
}

/**
 * One page of `rows`. Under "DESC" the newest day comes first and, within a day, the newest record; under
 * "ASC" the reverse.
 */
export function pageOf<R extends { seq: number }, T>(
  rows: R[],
  dayOf: (row: R) => Day,
  request: PageRequest,
  view: (row: R) => T,
): PageRecord<T> {
  const ascending = oldestFirst(rows, dayOf);
  const sorted = request.sort === 'DESC' ? ascending.reverse() : ascending;
  const totalPages = Math.ceil(sorted.length / request.size);
  const start = request.page * request.size;
  const content = sorted.slice(start, start + request.size).map(view);
  if (sorted.length === 0) return { content, first: true, last: true, number: request.page, totalPages: 0 };
  if (content.length === 0) return { content, first: false, last: true, number: request.page, totalPages };
  return {
    content,
    first: request.page === 0,
    last: request.page >= totalPages - 1,
    number: request.page,
    totalPages,
  };
}

/** Rows newest first: by day, then by creation. */
export function newestFirst<R extends { seq: number }>(rows: R[], dayOf: (row: R) => string): R[] {
  return [...rows].sort((a, b) => dayOf(b).localeCompare(dayOf(a)) || b.seq - a.seq);
}

/** Rows oldest first: by day, then by creation. */
export function oldestFirst<R extends { seq: number }>(rows: R[], dayOf: (row: R) => string): R[] {
  return [...rows].sort((a, b) => dayOf(a).localeCompare(dayOf(b)) || a.seq - b.seq);
}
