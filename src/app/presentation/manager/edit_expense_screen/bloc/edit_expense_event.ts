import { Equatable, describe } from '@/bloc/equatable';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';

export abstract class EditExpenseEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the form for the trip expense `expenseId`. */
export class EditConsumableExpenseInitialEvent extends EditExpenseEvent {
  constructor(readonly expenseId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.expenseId];
  }
}

/** Opens the form for the campaign expense `expenseId`. */
export class EditUnConsumableExpenseInitialEvent extends EditExpenseEvent {
  constructor(readonly expenseId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.expenseId];
  }
}

export class EditExpenseSaveEvent extends EditExpenseEvent {}

/** The paid box was tapped; `paid` is its new value. */
export class EditExpenseChangeStatusEvent extends EditExpenseEvent {
  constructor(readonly paid: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.paid];
  }
}

/** A provider card was tapped. */
export class EditExpenseSelectClientEvent extends EditExpenseEvent {
  constructor(readonly provider: ExpenseProviderModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.provider];
  }
}

/** The success pop-up was closed. */
export class EditExpenseGoBackEvent extends EditExpenseEvent {}
