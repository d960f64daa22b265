import { ExpenseModel } from './expense_model';
import { PageModel } from './page_model';

/** One page of expenses from the backend. */
export class ExpenseListPageModel extends PageModel<ExpenseModel> {}
