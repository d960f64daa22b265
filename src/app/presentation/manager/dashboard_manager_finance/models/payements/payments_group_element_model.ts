export interface PaymentsGroupElementModelFields {
  id: string;
  name: string;
  paymentDate: Date;
  total: number;
  creatorName: string;
  paymentMethod: string;
  paymentType: string;
}

/** One payment. */
export class PaymentsGroupElementModel {
  readonly id: string;
  /** The payment's label. */
  readonly name: string;
  readonly paymentDate: Date;
  readonly total: number;
  /** Who recorded it. */
  readonly creatorName: string;
  /** How it was paid; "lbl_generated" for the payments that the add-fixed-charge form makes. */
  readonly paymentMethod: string;
  /** "PAYMENT", "ARMEMENT", "ADVANCE" or "DETTE", as received. */
  readonly paymentType: string;

  constructor(fields: PaymentsGroupElementModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.paymentDate = fields.paymentDate;
    this.total = fields.total;
    this.creatorName = fields.creatorName;
    this.paymentMethod = fields.paymentMethod;
    this.paymentType = fields.paymentType;
  }
}
