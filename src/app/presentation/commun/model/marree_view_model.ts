import { MarreeModel, MarreeModelFields } from './marree_model';

export interface MarreeViewModelFields extends MarreeModelFields {
  isLoadingSold?: boolean;
}

/** A trip row; `isLoadingSold` is set while the trip's balance is fetched. Rows are never changed in place. */
export class MarreeViewModel extends MarreeModel {
  readonly isLoadingSold: boolean;

  constructor(fields: MarreeViewModelFields) {
    super(fields);
    this.isLoadingSold = fields.isLoadingSold ?? false;
  }

  /** This row with the given balance fields replaced. */
  copyWith(changes: { sold?: number; isLoadingSold?: boolean }): MarreeViewModel {
    return new MarreeViewModel({ ...this, ...changes });
  }
}
