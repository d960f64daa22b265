import { Equatable, describe } from '@/bloc/equatable';
import type { GroupedExpenseListModel } from '@/app/presentation/commun/model/grouped_expense_list_model';
import type { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';

export interface DashboardRequestsFields {
  isLoaded?: boolean;
  messageCode?: string;
  showPopup?: boolean;
  expenseListModel?: GroupedExpenseListModel;
  productionListModel?: ProductionListModel;
  loadFailure?: string;
  popupSucceeded?: boolean;
  writing?: readonly string[];
}

/**
 * The Requests tab: the groups of pending expenses and productions, the rows being approved or rejected,
 * and the result of the last approval or rejection. A field once set is never unset by `copyWith`; `loadFailure` is "" when the last load did
 * not fail.
 */
export class DashboardRequestsState extends Equatable {
  /** True once both lists of the current load are in; false while a load runs. */
  readonly isLoaded: boolean | undefined;
  /** The code of the last approval or rejection. */
  readonly messageCode: string | undefined;
  /** The result pop-up is due. */
  readonly showPopup: boolean | undefined;
  readonly expenseListModel: GroupedExpenseListModel | undefined;
  readonly productionListModel: ProductionListModel | undefined;
  /** The code of a failed load, shown in place of the spinner. */
  readonly loadFailure: string | undefined;
  /** The last approval or rejection went through: its pop-up reads under the success title. */
  readonly popupSucceeded: boolean | undefined;
  /** The ids of the rows whose approval or rejection is under way: their buttons take no taps. */
  readonly writing: readonly string[];

  constructor(fields: DashboardRequestsFields = {}) {
    super();
    this.isLoaded = fields.isLoaded;
    this.messageCode = fields.messageCode;
    this.showPopup = fields.showPopup;
    this.expenseListModel = fields.expenseListModel;
    this.productionListModel = fields.productionListModel;
    this.loadFailure = fields.loadFailure;
    this.popupSucceeded = fields.popupSucceeded;
    this.writing = fields.writing ?? [];
  }

  copyWith(changes: DashboardRequestsFields): DashboardRequestsState {
    return new DashboardRequestsState({
      isLoaded: changes.isLoaded ?? this.isLoaded,
      messageCode: changes.messageCode ?? this.messageCode,
      showPopup: changes.showPopup ?? this.showPopup,
      expenseListModel: changes.expenseListModel ?? this.expenseListModel,
      productionListModel: changes.productionListModel ?? this.productionListModel,
      loadFailure: changes.loadFailure ?? this.loadFailure,
      popupSucceeded: changes.popupSucceeded ?? this.popupSucceeded,
      writing: changes.writing ?? this.writing,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.isLoaded,
      this.messageCode,
      this.showPopup,
      this.expenseListModel,
      this.productionListModel,
      this.loadFailure,
      this.popupSucceeded,
      this.writing,
    ];
  }

  override toString(): string {
    return describe('DashboardRequestsState', this.props);
  }
}
