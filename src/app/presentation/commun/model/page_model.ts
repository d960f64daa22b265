export interface PageFields<T> {
  content: readonly T[];
  isLoaded: boolean;
  /** The page number, from 0. */
  number: number;
  totalPages: number;
  first: boolean;
  last: boolean;
}

/** One page of rows from the backend. */
export abstract class PageModel<T> {
  readonly content: readonly T[];
  /** True when built from an answer. */
  readonly isLoaded: boolean;
  readonly number: number;
  readonly totalPages: number;
  readonly first: boolean;
  readonly last: boolean;

  constructor(fields: PageFields<T>) {
    this.content = fields.content;
    this.isLoaded = fields.isLoaded;
    this.number = fields.number;
    this.totalPages = fields.totalPages;
    this.first = fields.first;
    this.last = fields.last;
  }
}
