/*
 * Adds a selection flag to a client row.
 */
import { ClientModel, ClientModelFields } from './client_model';

/** A buyer in the production forms' chooser. */
export class ProductionClientModel extends ClientModel {
  readonly isSelected: boolean;

  constructor(fields: ClientModelFields & { isSelected: boolean }) {
    super(fields);
    this.isSelected = fields.isSelected;
  }

  /**
   * Appends the flag to the parent's values, so whatever ClientModel lists still counts.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.isSelected];
  }
}
