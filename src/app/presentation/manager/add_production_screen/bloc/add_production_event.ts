import { Equatable, describe } from '@/bloc/equatable';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class AddProductionEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the form for a production of the trip `marreeId` of the boat `boatId`. */
export class AddProductionInitialEvent extends AddProductionEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}

export class AddProductionSaveEvent extends AddProductionEvent {}

/** The paid box was tapped; `paid` is its new value. */
export class AddProductionChangeStatusEvent extends AddProductionEvent {
  constructor(readonly paid: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.paid];
  }
}

/** The card of the buyer `clientId` was tapped. */
export class AddProductionSelectClientEvent extends AddProductionEvent {
  constructor(readonly clientId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.clientId];
  }
}

/** The success pop-up was closed. */
export class AddProductionGoBackEvent extends AddProductionEvent {}
