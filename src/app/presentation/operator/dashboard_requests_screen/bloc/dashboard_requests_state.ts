import { Equatable, describe } from '../../../../../bloc/equatable';
import type { ExpenseGroupModel } from '../../../commun/model/expense_group_model';
import { GroupedExpenseListModel } from '../../../commun/model/grouped_expense_list_model';
import type { ProductionGroupModel } from '../../../commun/model/production_group_model';
import { ProductionListModel } from '../../../commun/model/production_list_model';

abstract class RequestState extends Equatable {
  get isLoaded(): boolean {
    return false;
  }

  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** The only state of the page's own container. */
export class OperatorDashboardRequestsInitialState extends RequestState {}

export interface DraftTabChanges<G> {
  messageCode?: string;
  showPopup?: boolean;
  groups?: readonly G[];
}

/** A tab's loaded drafts and the result pop-up due, if any. */
export interface DraftTabLoaded<G, L> {
  readonly messageCode: string;
  readonly showPopup: boolean;
  readonly groups: readonly G[];
  copyWith(changes: DraftTabChanges<G>): L;
}

// ---- expense tab

export abstract class OperatorDashboardExpenseRequestsState extends RequestState {}

export class OperatorDashboardExpenseRequestsInitialState extends OperatorDashboardExpenseRequestsState {}

export class OperatorDashboardExpenseRequestsLoadingState extends OperatorDashboardExpenseRequestsState {}

/** The drafts could not be read: the code shows in place of the list. */
export class OperatorDashboardExpenseRequestsFailureState extends OperatorDashboardExpenseRequestsState {
  constructor(readonly messageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}

export class OperatorDashboardExpenseRequestsLoadedState
  extends OperatorDashboardExpenseRequestsState
  implements DraftTabLoaded<ExpenseGroupModel, OperatorDashboardExpenseRequestsLoadedState>
{
  constructor(
    readonly messageCode: string,
    readonly showPopup: boolean,
    readonly expenseListModel: GroupedExpenseListModel,
  ) {
    super();
  }

  override get isLoaded(): boolean {
    return true;
  }

  get groups(): readonly ExpenseGroupModel[] {
    return this.expenseListModel.groups;
  }

  copyWith(changes: DraftTabChanges<ExpenseGroupModel>): OperatorDashboardExpenseRequestsLoadedState {
    return new OperatorDashboardExpenseRequestsLoadedState(
      changes.messageCode ?? this.messageCode,
      changes.showPopup ?? this.showPopup,
      changes.groups
        ? new GroupedExpenseListModel({ groups: changes.groups, isLoaded: true })
        : this.expenseListModel,
    );
  }

  override get props(): readonly unknown[] {
    return [this.isLoaded, this.messageCode, this.showPopup, this.expenseListModel];
  }
}

// ---- production tab

export abstract class OperatorDashboardProductionRequestsState extends RequestState {}

export class OperatorDashboardProductionRequestsInitialState extends OperatorDashboardProductionRequestsState {}

export class OperatorDashboardProductionRequestsLoadingState extends OperatorDashboardProductionRequestsState {}

/** The drafts could not be read: the code shows in place of the list. */
export class OperatorDashboardProductionRequestsFailureState extends OperatorDashboardProductionRequestsState {
  constructor(readonly messageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}

export class OperatorDashboardProductionRequestsLoadedState
  extends OperatorDashboardProductionRequestsState
  implements DraftTabLoaded<ProductionGroupModel, OperatorDashboardProductionRequestsLoadedState>
{
  constructor(
    readonly messageCode: string,
    readonly showPopup: boolean,
    readonly productionListModel: ProductionListModel,
  ) {
    super();
  }

  override get isLoaded(): boolean {
    return true;
  }

  get groups(): readonly ProductionGroupModel[] {
    return this.productionListModel.groups;
  }

  copyWith(changes: DraftTabChanges<ProductionGroupModel>): OperatorDashboardProductionRequestsLoadedState {
    return new OperatorDashboardProductionRequestsLoadedState(
      changes.messageCode ?? this.messageCode,
      changes.showPopup ?? this.showPopup,
      changes.groups
        ? new ProductionListModel({ groups: changes.groups, isLoaded: true })
        : this.productionListModel,
    );
  }

  override get props(): readonly unknown[] {
    return [this.isLoaded, this.messageCode, this.showPopup, this.productionListModel];
  }
}
