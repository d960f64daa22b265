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

/** A tab's drafts could not be read: the code shows in place of the list. */
abstract class DraftTabFailure extends RequestState {
  constructor(readonly messageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}

/** The loaded state of either tab, over the list model its tab reads (`M`) and its own class (`L`). */
abstract class DraftTabLoadedState<G, M extends { readonly groups: readonly G[] }, L>
  extends RequestState
  implements DraftTabLoaded<G, L>
{
  constructor(
    readonly messageCode: string,
    readonly showPopup: boolean,
    protected readonly listModel: M,
    readonly succeeded = false,
    readonly writing: readonly string[] = [],
  ) {
    super();
  }

  /** The tab's list model holding these groups. */
  protected abstract listOf(groups: readonly G[]): M;

  /** The tab's own loaded state built from these values. */
  protected abstract make(
    messageCode: string,
    showPopup: boolean,
    listModel: M,
    succeeded: boolean,
    writing: readonly string[],
  ): L;

  override get isLoaded(): boolean {
    return true;
  }

  get groups(): readonly G[] {
    return this.listModel.groups;
  }

  copyWith(changes: DraftTabChanges<G>): L {
    return this.make(
      changes.messageCode ?? this.messageCode,
      changes.showPopup ?? this.showPopup,
      changes.groups ? this.listOf(changes.groups) : this.listModel,
      changes.succeeded ?? this.succeeded,
      changes.writing ?? this.writing,
    );
  }

  override get props(): readonly unknown[] {
    return [this.isLoaded, this.messageCode, this.showPopup, this.listModel, this.succeeded, this.writing];
  }
}

/** The result a tab's state holds: a loaded one's, or one told while the drafts are read again. */
export function draftTabOutcome(shown: unknown): DraftTabOutcome | undefined {
  return shown instanceof DraftTabLoadedState || shown instanceof DraftTabLoading ? shown : undefined;
}

// ---- expense tab

/**
 * The expense tab's states, as a type: its loading, failure and loaded states take their body from the
 * bases both tabs share and only implement this class, so a state is told by its own class, never by
 * `instanceof` this one.
 */
export abstract class OperatorDashboardExpenseRequestsState extends RequestState {}

export class OperatorDashboardExpenseRequestsInitialState extends OperatorDashboardExpenseRequestsState {}

export class OperatorDashboardExpenseRequestsLoadingState
  extends DraftTabLoading
  implements OperatorDashboardExpenseRequestsState {}

export class OperatorDashboardExpenseRequestsFailureState
  extends DraftTabFailure
  implements OperatorDashboardExpenseRequestsState {}

export class OperatorDashboardExpenseRequestsLoadedState
  extends DraftTabLoadedState<
    ExpenseGroupModel,
    GroupedExpenseListModel,
    OperatorDashboardExpenseRequestsLoadedState
  >
  implements OperatorDashboardExpenseRequestsState
{
  get expenseListModel(): GroupedExpenseListModel {
    return this.listModel;
  }

  protected listOf(groups: readonly ExpenseGroupModel[]): GroupedExpenseListModel {
    return new GroupedExpenseListModel({ groups, isLoaded: true });
  }

  protected make(
    ...values: ConstructorParameters<typeof OperatorDashboardExpenseRequestsLoadedState>
  ): OperatorDashboardExpenseRequestsLoadedState {
    return new OperatorDashboardExpenseRequestsLoadedState(...values);
  }
}

// ---- production tab

/**
 * The production tab's states, as a type: its loading, failure and loaded states take their body from the
 * bases both tabs share and only implement this class, so a state is told by its own class, never by
 * `instanceof` this one.
 */
export abstract class OperatorDashboardProductionRequestsState extends RequestState {}

export class OperatorDashboardProductionRequestsInitialState extends OperatorDashboardProductionRequestsState {}

export class OperatorDashboardProductionRequestsLoadingState
  extends DraftTabLoading
  implements OperatorDashboardProductionRequestsState {}

export class OperatorDashboardProductionRequestsFailureState
  extends DraftTabFailure
  implements OperatorDashboardProductionRequestsState {}

export class OperatorDashboardProductionRequestsLoadedState
  extends DraftTabLoadedState<
    ProductionGroupModel,
    ProductionListModel,
    OperatorDashboardProductionRequestsLoadedState
  >
  implements OperatorDashboardProductionRequestsState
{
  get productionListModel(): ProductionListModel {
    return this.listModel;
  }

  protected listOf(groups: readonly ProductionGroupModel[]): ProductionListModel {
    return new ProductionListModel({ groups, isLoaded: true });
  }

  protected make(
    ...values: ConstructorParameters<typeof OperatorDashboardProductionRequestsLoadedState>
  ): OperatorDashboardProductionRequestsLoadedState {
    return new OperatorDashboardProductionRequestsLoadedState(...values);
  }
}
