import { Equatable, describe } from '@/bloc/equatable';

export abstract class EditBoatEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the form on the boat `boatId`, read from the backend. */
export class EditBoatInitialEvent extends EditBoatEvent {
  constructor(readonly boatId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.boatId];
  }
}

export class EditBoatSaveEvent extends EditBoatEvent {}

/** The success pop-up was closed. */
export class EditBoatGoBackEvent extends EditBoatEvent {}
