/*
 * Adds a selection flag to an external party; changing the selection builds a new row.
 */
import { ExternalModel, ExternalModelFields } from './external_model';

export interface ExpenseProviderModelFields extends ExternalModelFields {
  isSelected: boolean;
}

/** A provider in the expense forms' chooser. */
export class ExpenseProviderModel extends ExternalModel {
  readonly isSelected: boolean;

  constructor(fields: ExpenseProviderModelFields) {
    super(fields);
    this.isSelected = fields.isSelected;
  }

  copyWith(isSelected: boolean): ExpenseProviderModel {
    return new ExpenseProviderModel({ ...this, isSelected });
  }

  /**
   * Replaces the parent's list: role, balance and printing flag don't count, so rows differing
   * only there compare equal.
   */
  override get props(): readonly unknown[] {
    return [this.name, this.phoneNumber, this.id, this.active, this.isSelected];
  }
}
