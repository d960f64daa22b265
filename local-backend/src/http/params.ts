/** Reading path segments, which arrive percent-decoded: dates, the single-blank bound, page numbers and sort words. */

import { parseWireDate, type Day } from './dates';
import { badRequest } from './errors';

export type Params = Readonly<Record<string, string>>;

/** A date segment in the wire form. */
export function dayParam(value: string, name = 'date'): Day {
  const day = parseWireDate(value);
  if (day === null) throw badRequest(`The ${name} segment must be a date "yyyy-MM-dd HH:mm:ss GMT"`);
  return day;
}

/** A date bound that may be a single blank (or empty), meaning no bound on that side. */
export function boundParam(value: string, name: string): Day | null {
  return value.trim() === '' ? null : dayParam(value, name);
}

export type SortDirection = 'ASC' | 'DESC';

export interface PageRequest {
  page: number;
  size: number;
  sort: SortDirection;
}

const WHOLE = /^\d{1,9}$/;

export function pageParams(params: Params): PageRequest {
  const { page, size, sort } = params;
  if (!WHOLE.test(page)) throw badRequest('The page segment must be a whole number from 0');
  if (!WHOLE.test(size) || Number(size) === 0)
    throw badRequest('The size segment must be a whole number from 1');
  const direction = sort.toUpperCase();
  if (direction !== 'ASC' && direction !== 'DESC')
    throw badRequest('The sort segment must be "ASC" or "DESC"');
  return { page: Number(page), size: Number(size), sort: direction };
}
