/*
 * Fetches a single page of approved expenses and converts it for display. Unlike the chain links,
 * it neither emits nor catches: the caller receives the model or the rejection and decides what to
 * show.
 */
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseListViewPageModel } from '@/app/presentation/commun/model/expense_list_view_page_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';

/** Reads one page of the campaign's approved expenses, in the backend's order. */
export class ExpensePaginationHandler {
  constructor(
    private readonly expenseRepository: Pick<ExpenseRepository, 'getPaginationCampaignApprovedExpenses'>,
  ) {}

  async handle(campaignId: string, pageNumber: number, sort: string): Promise<ExpenseListViewPageModel> {
    const page = await this.expenseRepository.getPaginationCampaignApprovedExpenses(
      campaignId,
      pageNumber,
      sort,
    );
    // Rows are not sorted here, since that would order them only within one page. The position
    // fields come from the answer, not from the requested number.
    return new ExpenseListViewPageModel({
      content: page.content.map((expense) => this.toExpenseViewModel(expense)),
      isLoaded: true,
      number: page.number,
      totalPages: page.totalPages,
      first: page.first,
      last: page.last,
    });
  }

  toExpenseViewModel(expense: ExpenseModel): ExpenseViewModel {
    return ExpenseViewModel.row(expense);
  }
}
