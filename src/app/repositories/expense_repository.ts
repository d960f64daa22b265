/*
 * Passes expense reads and writes to the injected service and returns its promises untouched. The
 * reads differ in what selects the expenses: a trip, a campaign, a boat, a provider or a status.
 * Nothing is filtered or sorted here, so the approved, draft and pending selections rest on the
 * service.
 */
import type {
  ConsumableExpenseFields,
  ExpenseUpdateFields,
  UnConsumableExpenseFields,
} from '@/core/src/entities/expense_dto';
import type { ExpenseListPageModel } from '@/app/presentation/commun/model/expense_list_page_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import type { ExpenseService } from '@/app/services/expense_service';

/** The screens' way to the expenses. */
export class ExpenseRepository {
  constructor(private readonly expenseService: ExpenseService) {}

  /**
   * The service has the words of this name in another order. The viewer's trip bloc takes an
   * object with this method, so a rename here must reach that bloc and its test.
   */
  getMarreeApprovedExpenses(marreeId: string): Promise<ExpenseModel[]> {
    return this.expenseService.getApprovedMarreeExpenses(marreeId);
  }

  getCampaignApprovedExpenses(campaignId: string): Promise<ExpenseModel[]> {
    return this.expenseService.getCampaignApprovedExpenses(campaignId);
  }

  getDraftExpenses(): Promise<ExpenseModel[]> {
    return this.expenseService.getDraftExpenses();
  }

  getPendingExpenses(): Promise<ExpenseModel[]> {
    return this.expenseService.getPendingExpenses();
  }

  getBoatUnConsumableApprovedExpenses(boatId: string): Promise<ExpenseModel[]> {
    return this.expenseService.getBoatUnConsumableApprovedExpenses(boatId);
  }

  getProviderUnPayedAndApprovedExpenses(providerId: string): Promise<ExpenseModel[]> {
    return this.expenseService.getProviderUnPayedAndApprovedExpenses(providerId);
  }

  /**
   * Consumable and unconsumable expenses have separate field types and separate service calls, so
   * the caller must choose the kind before adding.
   */
  addConsumableExpense(expense: ConsumableExpenseFields): Promise<boolean> {
    return this.expenseService.addConsumableExpense(expense);
  }

  addUnConsumableExpense(expense: UnConsumableExpenseFields): Promise<boolean> {
    return this.expenseService.addUnConsumableExpense(expense);
  }

  /**
   * The paged form of `getCampaignApprovedExpenses`. It returns a page model instead of a plain
   * array, and `page` and `sort` are passed on unchecked.
   */
  getPaginationCampaignApprovedExpenses(
    campaignId: string,
    page: number,
    sort: string,
  ): Promise<ExpenseListPageModel> {
    return this.expenseService.getPaginationCampaignApprovedExpenses(campaignId, page, sort);
  }

  getExpense(expenseId: string): Promise<ExpenseModel> {
    return this.expenseService.getExpense(expenseId);
  }

  saveExpense(expenseId: string, expense: ExpenseUpdateFields): Promise<boolean> {
    return this.expenseService.saveExpense(expenseId, expense);
  }

  deleteExpense(expenseId: string): Promise<boolean> {
    return this.expenseService.deleteExpense(expenseId);
  }
}
