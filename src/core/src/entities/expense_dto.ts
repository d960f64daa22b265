/*
 * Builds the request bodies of an expense in three variants, each a static method that hands
 * `WireRecord` a kind, an ordered key list and the fields. The key list decides what travels: a
 * field it does not name is left out of the copy, the JSON, the equality and the text form. The
 * shared keys come first and `beneficiaryId` last.
 */
import { type WireFields, WireRecord } from './wire_record';

export interface ExpenseUpdateFields {
  expenseDate: Date;
  name: string;
  quantity: number;
  unitPrice: number;
  paid: boolean;
  /** "DRAFT", "PENDING" or "APPROVED". */
  status: string;
  /** The provider's id. */
  beneficiaryId: string;
}

export interface ConsumableExpenseFields extends ExpenseUpdateFields {
  boatId: string;
  marreeId: string;
}

export interface UnConsumableExpenseFields extends ExpenseUpdateFields {
  boatId: string;
  campaignId: string;
}

type ExpenseFields = ExpenseUpdateFields | ConsumableExpenseFields | UnConsumableExpenseFields;

/**
 * A key added here reaches all three bodies. `as const` keeps the literal names, which the `keyof
 * F` parameter needs.
 */
const leadingKeys = ['expenseDate', 'name', 'quantity', 'unitPrice', 'paid', 'status'] as const;

/** An expense: of a trip (consumable), of a campaign (non-consumable), or the changes to one. */
export class ExpenseDto<F extends WireFields<F> = ExpenseFields> extends WireRecord<F> {
  static addConsumable(fields: ConsumableExpenseFields): ExpenseDto<ConsumableExpenseFields> {
    return new ExpenseDto(
      'ExpenseDto.addConsumable',
      [...leadingKeys, 'boatId', 'marreeId', 'beneficiaryId'],
      fields,
    );
  }

  static addUnConsumable(fields: UnConsumableExpenseFields): ExpenseDto<UnConsumableExpenseFields> {
    return new ExpenseDto(
      'ExpenseDto.addUnConsumable',
      [...leadingKeys, 'boatId', 'campaignId', 'beneficiaryId'],
      fields,
    );
  }

  static update(fields: ExpenseUpdateFields): ExpenseDto<ExpenseUpdateFields> {
    return new ExpenseDto('ExpenseDto.update', [...leadingKeys, 'beneficiaryId'], fields);
  }
}
