import { ContentType, type DioClient } from '@/api_client/src/api_clients/dio_client';
import { apiPath, sortOrder } from '@/api_client/src/api_clients/api_path';
import {
  type ConsumableExpenseFields,
  ExpenseDto,
  type ExpenseUpdateFields,
  type UnConsumableExpenseFields,
} from '@/core/src/entities/expense_dto';
import type { ExpenseMapper } from '@/app/presentation/commun/mappers/expense_mapper';
import { ExpenseListPageModel } from '@/app/presentation/commun/model/expense_list_page_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { CREATED, detailedGuard, listBody, pageBody, plainGuard, singleBody } from './service_guards';
import { exchange, type PathOf, write } from './service_request';

/**
 * The expenses of the trips (consumable) and of the campaigns (non-consumable): the lists of a trip, a
 * campaign, a boat or a provider, the drafts and those awaiting approval, one page of a campaign's, one
 * expense; creation, update (also of the status: sending for approval, approving, rejecting) and deletion.
 */
export class ExpenseService {
  constructor(
    private readonly client: DioClient,
    private readonly mapper: ExpenseMapper,
  ) {}

  /** The list read that the others rest on; an answer without content is an empty list. */
  getExpenses(path: PathOf): Promise<ExpenseModel[]> {
    return detailedGuard(async () => {
      const answer = await exchange(this.client, { method: 'get', path: path() });
      return listBody(answer, (json) => this.mapper.map(json), { emptyBodyIsEmptyList: true });
    });
  }

  /** The creation that the two kinds of expense rest on. */
  addExpense(path: PathOf, expense: ExpenseDto): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'post',
        path: path(),
        body: expense,
        contentType: ContentType.json,
        expected: CREATED,
      }),
    );
  }

  /** A trip's approved expenses. */
  getApprovedMarreeExpenses(marreeId: string): Promise<ExpenseModel[]> {
    return this.getExpenses(() => apiPath`api/expenses/marree/${marreeId}`);
  }

  /** A campaign's own approved (non-consumable) expenses. */
  getCampaignApprovedExpenses(campaignId: string): Promise<ExpenseModel[]> {
    return this.getExpenses(() => apiPath`api/expenses/campaign/${campaignId}`);
  }

  /** The signed-in operator's drafts. */
  getDraftExpenses(): Promise<ExpenseModel[]> {
    return this.getExpenses(() => 'api/expenses/draft');
  }

  /** Every expense of the organization awaiting approval. */
  getPendingExpenses(): Promise<ExpenseModel[]> {
    return this.getExpenses(() => 'api/expenses/pending');
  }

  /** A boat's approved non-consumable expenses, of all its campaigns. */
  getBoatUnConsumableApprovedExpenses(boatId: string): Promise<ExpenseModel[]> {
    return this.getExpenses(() => apiPath`api/expenses/boat/unconsumable/${boatId}`);
  }

  /** The approved expenses not yet paid to a provider. */
  getProviderUnPayedAndApprovedExpenses(providerId: string): Promise<ExpenseModel[]> {
    return this.getExpenses(() => apiPath`api/expenses/provider/unpayed/${providerId}`);
  }

  /** Records an expense of a trip. */
  addConsumableExpense(expense: ConsumableExpenseFields): Promise<boolean> {
    return this.addExpense(() => 'api/expenses/marree', ExpenseDto.addConsumable(expense));
  }

  /** Records an expense of a campaign. */
  addUnConsumableExpense(expense: UnConsumableExpenseFields): Promise<boolean> {
    return this.addExpense(() => 'api/expenses/campaign', ExpenseDto.addUnConsumable(expense));
  }

  /** One page of 10 of a campaign's approved expenses, in the direction `sort` ("ASC" or "DESC"). */
  getPaginationCampaignApprovedExpenses(
    campaignId: string,
    page: number,
    sort: string,
  ): Promise<ExpenseListPageModel> {
    return detailedGuard(async () => {
      const answer = await exchange(this.client, {
        method: 'get',
        path: apiPath`api/expenses/pagination/campaign/${campaignId}/${page}/10/${sortOrder(sort)}`,
      });
      const rows = pageBody(answer, (json) => this.mapper.map(json));
      return new ExpenseListPageModel({ ...rows, isLoaded: true });
    });
  }

  /** One expense, of any status. */
  getExpense(expenseId: string): Promise<ExpenseModel> {
    return detailedGuard(async () => {
      const answer = await exchange(this.client, { method: 'get', path: apiPath`api/expenses/${expenseId}` });
      return singleBody(answer, (json) => this.mapper.map(json));
    });
  }

  /** Changes an expense, its status included. */
  saveExpense(expenseId: string, expense: ExpenseUpdateFields): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'put',
        path: apiPath`api/expenses/${expenseId}`,
        body: ExpenseDto.update(expense),
        contentType: ContentType.json,
      }),
    );
  }

  deleteExpense(expenseId: string): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'delete',
        path: apiPath`api/expenses/${expenseId}`,
        contentType: ContentType.json,
      }),
    );
  }
}
