/**
 * Defines a read-only record and the set of named fields it is built from. The constructor copies
 * the fields one by one with no parsing, default or check, so the caller must supply each of them
 * in its final form.
 */
export interface ArmementModelFields {
  id: string;
  organizationId: string;
  boatId: string;
  armementDate: string;
  boatName: string;
  total: number;
  beneficiaryId: string;
  creatorName: string;
  beneficiaryName: string;
  createdBy: string;
  createdOn: string;
  startingDate: string;
  endingDate: string;
}

/** One armement record (the shipowner's share). Its dates are the texts as received. */
export class ArmementModel {
  readonly id: string;
  readonly organizationId: string;
  readonly boatId: string;
  readonly armementDate: string;
  readonly boatName: string;
  readonly total: number;
  readonly beneficiaryId: string;
  readonly creatorName: string;
  readonly beneficiaryName: string;
  readonly createdBy: string;
  readonly createdOn: string;
  readonly startingDate: string;
  readonly endingDate: string;

  /**
   * The fields come as one named object because twelve of the thirteen are strings: as positional
   * arguments, two swapped ids or names would still compile.
   */
  constructor(fields: ArmementModelFields) {
    this.id = fields.id;
    this.organizationId = fields.organizationId;
    this.boatId = fields.boatId;
    this.armementDate = fields.armementDate;
    this.boatName = fields.boatName;
    this.total = fields.total;
    this.beneficiaryId = fields.beneficiaryId;
    this.creatorName = fields.creatorName;
    this.beneficiaryName = fields.beneficiaryName;
    this.createdBy = fields.createdBy;
    this.createdOn = fields.createdOn;
    this.startingDate = fields.startingDate;
    this.endingDate = fields.endingDate;
  }
}
