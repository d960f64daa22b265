/*
 * Bundles the trips, expenses and charges of one boat under its name. The lists are held by
 * reference and neither filtered nor sorted here, so the caller must pass expenses already
 * narrowed to the right type and in the order wanted.
 */
import { ExpenseModel } from './expense_model';
import { FixedChargesGroupElementModel } from './fixed_charges_group_element_model';
import { MarreeDetailsModel } from './marree_details_model';

export interface PrintingBoatModelFields {
  marrees: readonly MarreeDetailsModel[];
  expenses: readonly ExpenseModel[];
  charges: readonly FixedChargesGroupElementModel[];
  boatName: string;
}

/** One boat of the owner's situation report: its trips, non-consumable expenses and fixed charges. */
export class PrintingBoatModel {
  readonly marrees: readonly MarreeDetailsModel[];
  readonly expenses: readonly ExpenseModel[];
  readonly charges: readonly FixedChargesGroupElementModel[];
  readonly boatName: string;

  constructor(fields: PrintingBoatModelFields) {
    this.marrees = fields.marrees;
    this.expenses = fields.expenses;
    this.charges = fields.charges;
    this.boatName = fields.boatName;
  }
}
