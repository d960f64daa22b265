import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import { ExpenseListViewPageModel } from '@/app/presentation/commun/model/expense_list_view_page_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';

/**
 * Reads one page of the campaign's approved expenses, ten to a page, and marks as rejectable the rows that
 * someone other than the signed-in user recorded. The rows keep the backend's order.
 */
export class ExpenseHandler {
  constructor(
    private readonly expenseRepository: Pick<ExpenseRepository, 'getPaginationCampaignApprovedExpenses'>,
    private readonly userRepository: Pick<UserRepository, 'getConnectedUser'>,
  ) {}

  async handle(campaignId: string, pageNumber: number, sort: string): Promise<ExpenseListViewPageModel> {
    const user = await this.userRepository.getConnectedUser();
    const page = await this.expenseRepository.getPaginationCampaignApprovedExpenses(
      campaignId,
      pageNumber,
      sort,
    );
    return new ExpenseListViewPageModel({
      content: page.content.map((expense) => this.toExpenseViewModel(expense, user.id)),
      isLoaded: true,
      number: page.number,
      totalPages: page.totalPages,
      first: page.first,
      last: page.last,
    });
  }

  toExpenseViewModel(expense: ExpenseModel, connectedUserId: string): ExpenseViewModel {
    return ExpenseViewModel.row(expense, {
      providerId: expense.providerId,
      isRejectable: expense.createdBy !== connectedUserId,
    });
  }
}

/** Page `pageNumber` of the approved expenses of campaign `campaignId`, in `sort` order. */
export function loadExpensePage(
  repositories: ConstructorParameters<typeof ExpenseHandler>,
  campaignId: string,
  pageNumber: number,
  sort: string,
): Promise<ExpenseListViewPageModel> {
  return new ExpenseHandler(...repositories).handle(campaignId, pageNumber, sort);
}
