import { Equatable, describe } from '@/bloc/equatable';

export abstract class EditExternEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the form over the external of `id`. */
export class EditExternInitialEvent extends EditExternEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

/** A tap on the active box: it carries the value that the box showed. */
export class EditExternClickStatusEvent extends EditExternEvent {
  constructor(readonly value: boolean | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class EditExternSaveEvent extends EditExternEvent {}

/** The success pop-up closed: the form goes back to its first state. */
export class EditExternGoBackEvent extends EditExternEvent {}
