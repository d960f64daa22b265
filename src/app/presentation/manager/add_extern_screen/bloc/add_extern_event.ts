import { Equatable, describe } from '@/bloc/equatable';

export abstract class AddExternEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the form afresh: empty texts, the provider and active boxes ticked. */
export class AddExternInitialEvent extends AddExternEvent {}

/** A tap on a box: it carries the value that the box showed. */
abstract class AddExternClickEvent extends AddExternEvent {
  constructor(readonly value: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class AddExternClickProviderEvent extends AddExternClickEvent {}
export class AddExternClickBuyerEvent extends AddExternClickEvent {}
export class AddExternClickStatusEvent extends AddExternClickEvent {}

export class AddExternSaveEvent extends AddExternEvent {}

/** The success pop-up closed: the form goes back to its first state. */
export class AddExternGoBackEvent extends AddExternEvent {}
