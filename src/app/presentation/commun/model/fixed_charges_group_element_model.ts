export interface FixedChargesGroupElementModelFields {
  name: string;
  chargeDate: Date;
  total: number;
  creatorName: string;
  beneficiaryName?: string;
  boatName?: string;
  id: string;
}

/** One fixed charge of a boat. */
export class FixedChargesGroupElementModel {
  readonly name: string;
  readonly chargeDate: Date;
  readonly total: number;
  readonly creatorName: string;
  /** Absent when the charge is linked to no user. */
  readonly beneficiaryName: string | undefined;
  /** Filled only by the owner reports. */
  boatName: string | undefined;
  readonly id: string;

  constructor(fields: FixedChargesGroupElementModelFields) {
    this.name = fields.name;
    this.chargeDate = fields.chargeDate;
    this.total = fields.total;
    this.creatorName = fields.creatorName;
    this.beneficiaryName = fields.beneficiaryName;
    this.boatName = fields.boatName;
    this.id = fields.id;
  }
}
