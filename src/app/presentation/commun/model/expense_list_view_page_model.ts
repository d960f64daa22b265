import { ExpenseViewModel } from './expense_view_model';
import { PageModel } from './page_model';

/** One page of expense rows. */
export class ExpenseListViewPageModel extends PageModel<ExpenseViewModel> {
  /** The same page position with no rows and not loaded, to restart paging. */
  copyWith(): ExpenseListViewPageModel {
    return new ExpenseListViewPageModel({ ...this, content: [], isLoaded: false });
  }
}
