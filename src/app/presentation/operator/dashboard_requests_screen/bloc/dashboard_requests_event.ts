import { Equatable, describe } from '@/bloc/equatable';
import type { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import type { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';

abstract class RequestEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

export abstract class OperatorDashboardRequestEvent extends RequestEvent {}

/** The Requests tab was chosen. */
export class DashboardRequestInitialEvent extends OperatorDashboardRequestEvent {}

export abstract class OperatorDashboardExpenseRequestEvent extends RequestEvent {}

/** Reads the expense drafts again. */
export class DashboardExpenseRequestInitialEvent extends OperatorDashboardExpenseRequestEvent {}

/** The result pop-up was closed. */
export class DashboardExpenseInitializeEvent extends OperatorDashboardExpenseRequestEvent {}

/** Sends the draft `expense` for approval. */
export class DashboardExpenseRequestSendForApprovalEvent extends OperatorDashboardExpenseRequestEvent {
  constructor(readonly expense: ExpenseViewModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.expense];
  }
}

/** Deletes the draft expense `expenseId`. */
export class DashboardExpenseRequestDeleteEvent extends OperatorDashboardExpenseRequestEvent {
  constructor(readonly expenseId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.expenseId];
  }
}

export abstract class OperatorDashboardProductionRequestEvent extends RequestEvent {}

/** Reads the production drafts again. */
export class DashboardProductionRequestInitialEvent extends OperatorDashboardProductionRequestEvent {}

/** The result pop-up was closed. */
export class DashboardProductionInitializeEvent extends OperatorDashboardProductionRequestEvent {}

/** Sends the draft `production` for approval. */
export class DashboardProductionRequestSendForApprovalProductionEvent extends OperatorDashboardProductionRequestEvent {
  constructor(readonly production: ProductionViewModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.production];
  }
}

/** Deletes the draft production `productionId`. */
export class DashboardProductionRequestDeleteProductionEvent extends OperatorDashboardProductionRequestEvent {
  constructor(readonly productionId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productionId];
  }
}
