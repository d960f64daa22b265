import { Equatable, describe } from '@/bloc/equatable';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';

export abstract class AddExpenseEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the form for an expense of the trip `marreeId` of the boat `boatId`. */
export class AddConsumableExpenseInitialEvent extends AddExpenseEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}

/** Opens the form for an expense of the campaign `campaignId` of the boat `boatId`. */
export class AddUnConsumableExpenseInitialEvent extends AddExpenseEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}

export class AddExpenseSaveEvent extends AddExpenseEvent {}

/** The paid box was tapped; `paid` is its new value. */
export class AddExpenseChangeStatusEvent extends AddExpenseEvent {
  constructor(readonly paid: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.paid];
  }
}

/** A provider card was tapped. */
export class AddExpenseSelectClientEvent extends AddExpenseEvent {
  constructor(readonly provider: ExpenseProviderModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.provider];
  }
}

/** The success pop-up was closed. */
export class AddExpenseGoBackEvent extends AddExpenseEvent {}
