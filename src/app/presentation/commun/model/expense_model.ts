import { enumFromName } from './enum_from_name';
import { ExpenseStatus } from './expense_status';
import { ExpenseType } from './expense_type';

export interface ExpenseModelFields {
  expenseDate: Date;
  name: string;
  status: string;
  quantity: number;
  unitPrice: number;
  total: number;
  isRejectable?: boolean;
  createdBy: string;
  boatId?: string;
  paid: boolean;
  id: string;
  creatorName?: string;
  beneficiaryName?: string;
  boatName?: string;
  type: ExpenseType;
  providerId?: string;
}

const expenseStatuses = Object.values(ExpenseStatus);
const expenseTypes = Object.values(ExpenseType);

/** An expense of a trip (`CONSUMABLE`) or of a campaign (`UN_CONSUMABLE`). */
export class ExpenseModel {
  readonly expenseDate: Date;
  /** What was bought. */
  readonly name: string;
  /** "DRAFT", "PENDING" or "APPROVED", as received. */
  readonly status: string;
  readonly quantity: number;
  readonly unitPrice: number;
  /** `quantity` times `unitPrice`. */
  readonly total: number;
  /** Set by the approval screens on the rows that may be rejected. */
  isRejectable: boolean | undefined;
  /** Id of the user who recorded it. */
  readonly createdBy: string;
  readonly boatId: string | undefined;
  readonly paid: boolean;
  readonly id: string;
  readonly creatorName: string | undefined;
  /** The provider's name. */
  readonly beneficiaryName: string | undefined;
  readonly boatName: string | undefined;
  readonly type: ExpenseType;
  /** The provider's id. */
  readonly providerId: string | undefined;

  constructor(fields: ExpenseModelFields) {
    this.expenseDate = fields.expenseDate;
    this.name = fields.name;
    this.status = fields.status;
    this.quantity = fields.quantity;
    this.unitPrice = fields.unitPrice;
    this.total = fields.total;
    this.isRejectable = fields.isRejectable;
    this.createdBy = fields.createdBy;
    this.boatId = fields.boatId;
    this.paid = fields.paid;
    this.id = fields.id;
    this.creatorName = fields.creatorName;
    this.beneficiaryName = fields.beneficiaryName;
    this.boatName = fields.boatName;
    this.type = fields.type;
    this.providerId = fields.providerId;
  }

  /** The status named by `text`, ignoring case; a `NoElementError` when it names none. */
  static expenseStatusFromString(text: string): ExpenseStatus {
    return enumFromName(expenseStatuses, 'ExpenseStatus', text);
  }

  /** The type named by `text`, ignoring case; a `NoElementError` when it names none. */
  static expenseTypeFromString(text: string): ExpenseType {
    return enumFromName(expenseTypes, 'ExpenseType', text);
  }
}
