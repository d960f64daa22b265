import { Equatable, describe } from '@/bloc/equatable';
import type { ExpenseGroupModel } from '@/app/presentation/commun/model/expense_group_model';
import { GroupedExpenseListModel } from '@/app/presentation/commun/model/grouped_expense_list_model';
import type { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';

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

/** The result of a tab's last send or delete, and whether its pop-up is due. */
export interface DraftTabOutcome {
  readonly messageCode: string;
  readonly showPopup: boolean;
  /** The backend took it: the pop-up reads under the success title. */
  readonly succeeded: boolean;
}

export interface DraftTabChanges<G> {
  messageCode?: string;
  showPopup?: boolean;
  succeeded?: boolean;
  groups?: readonly G[];
  writing?: readonly string[];
}

/** A tab's loaded drafts, the rows whose send or delete is under way, and the result pop-up due, if any. */
export interface DraftTabLoaded<G, L> extends DraftTabOutcome {
  readonly groups: readonly G[];
  /** The ids of the rows under way: their buttons take no taps. */
  readonly writing: readonly string[];
  copyWith(changes: DraftTabChanges<G>): L;
}

/**
 * The drafts being read again. A send or a delete that ends meanwhile tells its result from this state,
 * and the drafts are read again after it.
 */
abstract class DraftTabLoading extends RequestState implements DraftTabOutcome {
  constructor(
    readonly messageCode = '',
    readonly showPopup = false,
    readonly succeeded = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode, this.showPopup, this.succeeded];
  }
}

// ---- expense tab

export abstract class OperatorDashboardExpenseRequestsState extends RequestState {}

export class OperatorDashboardExpenseRequestsInitialState extends OperatorDashboardExpenseRequestsState {}

export class OperatorDashboardExpenseRequestsLoadingState
  extends DraftTabLoading
  implements OperatorDashboardExpenseRequestsState {}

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
    readonly succeeded = false,
    readonly writing: readonly string[] = [],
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
      changes.succeeded ?? this.succeeded,
      changes.writing ?? this.writing,
    );
  }

  override get props(): readonly unknown[] {
    return [
      this.isLoaded,
      this.messageCode,
      this.showPopup,
      this.expenseListModel,
      this.succeeded,
      this.writing,
    ];
  }
}

// ---- production tab

export abstract class OperatorDashboardProductionRequestsState extends RequestState {}

export class OperatorDashboardProductionRequestsInitialState extends OperatorDashboardProductionRequestsState {}

export class OperatorDashboardProductionRequestsLoadingState
  extends DraftTabLoading
  implements OperatorDashboardProductionRequestsState {}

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
    readonly succeeded = false,
    readonly writing: readonly string[] = [],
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
      changes.succeeded ?? this.succeeded,
      changes.writing ?? this.writing,
    );
  }

  override get props(): readonly unknown[] {
    return [
      this.isLoaded,
      this.messageCode,
      this.showPopup,
      this.productionListModel,
      this.succeeded,
      this.writing,
    ];
  }
}
