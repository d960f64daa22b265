import { Equatable, describe } from '@/bloc/equatable';

export abstract class EditProductionEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the form for the production `productionId`. */
export class EditProductionInitialEvent extends EditProductionEvent {
  constructor(readonly productionId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productionId];
  }
}

export class EditProductionSaveEvent extends EditProductionEvent {}

/** The paid box was tapped; `paid` is its new value. */
export class EditProductionChangeStatusEvent extends EditProductionEvent {
  constructor(readonly paid: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.paid];
  }
}

/** The card of the buyer `clientId` was tapped. */
export class EditProductionSelectClientEvent extends EditProductionEvent {
  constructor(readonly clientId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.clientId];
  }
}

/** The success pop-up was closed. */
export class EditProductionGoBackEvent extends EditProductionEvent {}
