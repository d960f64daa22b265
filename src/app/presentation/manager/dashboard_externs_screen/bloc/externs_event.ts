import { Equatable, describe } from '@/bloc/equatable';

export abstract class ExternsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Loads the providers, then the buyers. */
export class ExternsInitialEvent extends ExternsEvent {}

/** Deletes the party of `id`; sent once the deletion is confirmed. */
export class ExternDeleteEvent extends ExternsEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Prints the situation of the provider of `id`. */
export class ExternGenerateProviderSituationPdfEvent extends ExternsEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}
