/*
 * Carries what the Requests tab asks of its bloc: reading the lists again, or approving or
 * rejecting one row. The bloc registers a handler per event class, so an approval and a rejection
 * of the same row, which hold the same data, are told apart by their class alone.
 */
import { Equatable, describe } from '@/bloc/equatable';
import type { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import type { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';

export abstract class DashboardRequestEvent extends Equatable {
  /**
   * Empty for an event without a row; the row events override it, so that `toString` prints their
   * row too.
   */
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Reads the pending expenses and productions again. */
export class DashboardRequestInitialEvent extends DashboardRequestEvent {}

abstract class ExpenseRowEvent extends DashboardRequestEvent {
  constructor(readonly expense: ExpenseViewModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.expense];
  }
}

abstract class ProductionRowEvent extends DashboardRequestEvent {
  constructor(readonly production: ProductionViewModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.production];
  }
}

export class DashboardRequestApproveExpenseEvent extends ExpenseRowEvent {}

export class DashboardRequestRejectExpenseEvent extends ExpenseRowEvent {}

export class DashboardRequestApproveProductionEvent extends ProductionRowEvent {}

export class DashboardRequestRejectProductionEvent extends ProductionRowEvent {}
