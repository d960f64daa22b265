import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter } from '@/bloc/bloc';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { ProductionRepository } from '@/app/repositories/production_repository';
import type { ExpenseGroupModel } from '@/app/presentation/commun/model/expense_group_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { GroupedExpenseListModel } from '@/app/presentation/commun/model/grouped_expense_list_model';
import type { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import type { ProductionModel } from '@/app/presentation/commun/model/production_model';
import {
  expenseWithStatus,
  productionWithStatus,
} from '@/app/presentation/commun/model/record_status_change';
import {
  getTotalGroupExpenses,
  getTotalGroupProductions,
  pendingExpenseGroups,
  pendingProductionGroups,
} from '../models/pending_groups';
import { rowWriteOutcome, writingWith, writingWithout } from '../models/row_write';
import {
  DashboardRequestApproveExpenseEvent,
  DashboardRequestApproveProductionEvent,
  DashboardRequestEvent,
  DashboardRequestInitialEvent,
  DashboardRequestRejectExpenseEvent,
  DashboardRequestRejectProductionEvent,
} from './dashboard_requests_event';
import { DashboardRequestsState } from './dashboard_requests_state';

export const REQUESTS_LOAD_FAILED = 'EP500';

/**
 * The Requests tab: the pending expenses and productions in groups, and their approval (saved again
 * "APPROVED") or rejection (saved again "DRAFT", back to the operator's drafts). Each result, or the code
 * of a failed update, is told in the pop-up; updates of several rows run side by side.
 */
export class DashboardRequestsBloc extends Bloc<DashboardRequestEvent, DashboardRequestsState> {
  constructor(
    readonly expenseRepository: Pick<ExpenseRepository, 'getPendingExpenses' | 'saveExpense'>,
    readonly productionRepository: Pick<ProductionRepository, 'getPendingProductions' | 'saveProduction'>,
  ) {
    super(new DashboardRequestsState());
    this.on(DashboardRequestInitialEvent, (_event, emit) => this._onInitialize(emit));
    this.on(DashboardRequestApproveExpenseEvent, (event, emit) =>
      this._onApproveExpense(event.expense, emit),
    );
    this.on(DashboardRequestRejectExpenseEvent, (event, emit) => this._onRejectExpense(event.expense, emit));
    this.on(DashboardRequestApproveProductionEvent, (event, emit) =>
      this._onApproveProduction(event.production, emit),
    );
    this.on(DashboardRequestRejectProductionEvent, (event, emit) =>
      this._onRejectProduction(event.production, emit),
    );
  }

  getTotalGroupExpenses(expenses: readonly ExpenseModel[]): number {
    return getTotalGroupExpenses(expenses);
  }

  getTotalGroupProductions(productions: readonly ProductionModel[]): number {
    return getTotalGroupProductions(productions);
  }

  async fillExpenseList(): Promise<ExpenseGroupModel[]> {
    return pendingExpenseGroups(await this.expenseRepository.getPendingExpenses());
  }

  async fillProductionList(): Promise<ProductionGroupModel[]> {
    return pendingProductionGroups(await this.productionRepository.getPendingProductions());
  }

  /**
   * Reads both lists again, once no write of any screen is pending (so that no row shows from before an
   * approval, or a draft's edit, still under way). A result already told is not carried on.
   */
  private async _onInitialize(emit: Emitter<DashboardRequestsState>): Promise<void> {
    const reading = this.startRead(emit, 'load');
    emit(this.state.copyWith({ isLoaded: false, showPopup: false, loadFailure: '' }));
    const run = await reading;
    try {
      const expenseListModel = new GroupedExpenseListModel({
        groups: await this.fillExpenseList(),
        isLoaded: true,
      });
      const productionListModel = new ProductionListModel({
        groups: await this.fillProductionList(),
        isLoaded: true,
      });
      run(run.current.copyWith({ expenseListModel, productionListModel, isLoaded: true, showPopup: false }));
    } catch (error) {
      run(run.current.copyWith({ loadFailure: failureCode(error, REQUESTS_LOAD_FAILED), showPopup: false }));
    }
  }

  private _onApproveExpense(expense: ExpenseModel, emit: Emitter<DashboardRequestsState>) {
    return this.update(
      emit,
      expense.id,
      () => this.saveExpense(expense, 'APPROVED'),
      'EXP_APP_200',
      'EXP510',
    );
  }

  private _onRejectExpense(expense: ExpenseModel, emit: Emitter<DashboardRequestsState>) {
    return this.update(emit, expense.id, () => this.saveExpense(expense, 'DRAFT'), 'EXP_REJ_200', 'EXP510');
  }

  private _onApproveProduction(production: ProductionModel, emit: Emitter<DashboardRequestsState>) {
    return this.update(
      emit,
      production.id,
      () => this.saveProduction(production, 'APPROVED'),
      'PRO_APP_200',
      'PRO510',
    );
  }

  private _onRejectProduction(production: ProductionModel, emit: Emitter<DashboardRequestsState>) {
    return this.update(
      emit,
      production.id,
      () => this.saveProduction(production, 'DRAFT'),
      'PRO_REJ_200',
      'PRO510',
    );
  }

  /** The row saved again as loaded, with `status` in place of its own. */
  private saveExpense(expense: ExpenseModel, status: string): Promise<boolean> {
    return this.expenseRepository.saveExpense(expense.id, expenseWithStatus(expense, status));
  }

  private saveProduction(production: ProductionModel, status: string): Promise<boolean> {
    return this.productionRepository.saveProduction(production.id, productionWithStatus(production, status));
  }

  /**
   * One row's approval or rejection, a write keyed by the row: it shows the row under way, then tells its
   * result, or its failure's code, in the pop-up. Writes on other rows go at the same time; a second tap on
   * a row under way (its buttons are disabled meanwhile) adds nothing.
   */
  private async update(
    emit: Emitter<DashboardRequestsState>,
    rowId: string,
    save: () => Promise<boolean>,
    doneCode: string,
    failedCode: string,
  ): Promise<void> {
    await this.writeOnce(emit, rowId, async (write) => {
      write(write.current.copyWith({ writing: writingWith(write.current.writing, rowId) }));
      const { messageCode, succeeded } = await rowWriteOutcome(save, doneCode, failedCode);
      // Built from what the container holds when it ends: another row's write may have ended meanwhile.
      return (current) =>
        current.copyWith({
          messageCode,
          showPopup: true,
          popupSucceeded: succeeded,
          writing: writingWithout(current.writing, rowId),
        });
    });
  }
}
