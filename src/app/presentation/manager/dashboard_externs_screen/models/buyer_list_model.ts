import { Equatable } from '@/bloc/equatable';
import type { ExternalModel } from '@/app/presentation/commun/model/external_model';

/** The buyers tab: the buyers in the order received. */
export class BuyerListModel extends Equatable {
  constructor(
    readonly externalModels: readonly ExternalModel[] = [],
    readonly isLoaded: boolean = true,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.externalModels, this.isLoaded];
  }
}
