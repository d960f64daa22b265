import { Equatable } from '@/bloc/equatable';
import type { ExternalModel } from '@/app/presentation/commun/model/external_model';

/** The providers tab: the providers in the order received, and whether no report is being prepared. */
export class ProviderListModel extends Equatable {
  constructor(
    readonly externalModels: readonly ExternalModel[] = [],
    readonly isLoaded: boolean = true,
  ) {
    super();
  }

  copyWith(externalModels: readonly ExternalModel[], isLoaded: boolean): ProviderListModel {
    return new ProviderListModel(externalModels, isLoaded);
  }

  get props(): readonly unknown[] {
    return [this.externalModels, this.isLoaded];
  }
}
