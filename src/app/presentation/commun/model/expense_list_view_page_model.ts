import { PageFields } from './expense_list_page_model';
import { ExpenseViewModel } from './expense_view_model';

/** One page of expense rows. */
export class ExpenseListViewPageModel {
  readonly content: readonly ExpenseViewModel[];
  readonly isLoaded: boolean;
  readonly number: number;
  readonly totalPages: number;
  readonly first: boolean;
  readonly last: boolean;

  constructor(fields: PageFields<ExpenseViewModel>) {
    this.content = fields.content;
    this.isLoaded = fields.isLoaded;
    this.number = fields.number;
    this.totalPages = fields.totalPages;
    this.first = fields.first;
    this.last = fields.last;
  }

  /** The same page position with no rows and not loaded, to restart paging. */
  copyWith(): ExpenseListViewPageModel {
    return new ExpenseListViewPageModel({ ...this, content: [], isLoaded: false });
  }
}
