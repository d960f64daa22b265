/*
 * Pairs a name with its fixed charges; the array is kept by reference, not copied.
 */
import { FixedChargesGroupElementModel } from './fixed_charges_group_element_model';

export class FixedChargesGroupModel {
  readonly elements: readonly FixedChargesGroupElementModel[];
  readonly name: string;

  constructor(fields: { elements: readonly FixedChargesGroupElementModel[]; name: string }) {
    this.elements = fields.elements;
    this.name = fields.name;
  }
}
