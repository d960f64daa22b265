import { MarreeModel, MarreeModelFields } from './marree_model';

export interface MarreeViewModelFields extends MarreeModelFields {
  isLoadingSold?: boolean;
}

/** A trip row; `isLoadingSold` is set while the trip's balance is fetched. */
export class MarreeViewModel extends MarreeModel {
  isLoadingSold: boolean;

  constructor(fields: MarreeViewModelFields) {
    super(fields);
    this.isLoadingSold = fields.isLoadingSold ?? false;
  }
}
