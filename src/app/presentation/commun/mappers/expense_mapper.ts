/*
 * Turns one decoded JSON expense into an `ExpenseModel`. The strict readers run before the model
 * is constructed, so a bad value throws an error naming its key and no partial expense comes out.
 * The total is computed from the two amounts, not read from the answer.
 */
import { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { asJsonObject, readBoolean, readDate, readNumber, readText, readTextOrNull } from './json_reader';

export class ExpenseMapper {
  /** An expense; its total is worked out as quantity times unit price. */
  map(value: unknown): ExpenseModel {
    const json = asJsonObject(value, 'an expense object');
    const createdBy = readText(json, 'createdBy');
    const status = readText(json, 'status');
    // The result is not kept: the model receives the status text as it was read, whereas `type` is
    // passed on in its converted form.
    ExpenseModel.expenseStatusFromString(status);
    const type = ExpenseModel.expenseTypeFromString(readText(json, 'type'));
    const name = readText(json, 'name');
    const expenseDate = readDate(json, 'expenseDate');
    const id = readText(json, 'id');
    const paid = readBoolean(json, 'paid');
    const boatName = readTextOrNull(json, 'boatName');
    const boatId = readTextOrNull(json, 'boatId');
    // Neither amount may be null, so the product below always has two finite factors: 80.5 at 150
    // gives 12075.
    const quantity = readNumber(json, 'quantity');
    const unitPrice = readNumber(json, 'unitPrice');
    return new ExpenseModel({
      createdBy,
      status,
      type,
      name,
      expenseDate,
      id,
      paid,
      boatName,
      boatId,
      quantity,
      unitPrice,
      total: quantity * unitPrice,
      creatorName: readTextOrNull(json, 'creatorName'),
      beneficiaryName: readTextOrNull(json, 'beneficiaryName'),
      providerId: readTextOrNull(json, 'beneficiaryId'),
    });
  }
}
