import { enumFromName } from './enum_from_name';
import { ProductionStatus } from './production_status';

export interface ProductionModelFields {
  createdBy: string;
  isRejectable?: boolean;
  productionDate: Date;
  name: string;
  quantity: number;
  unitPrice: number;
  total: number;
  paid: boolean;
  id: string;
  creatorName: string;
  beneficiaryName: string;
  productionStatus: ProductionStatus;
  boatName?: string;
  beneficiaryId: string;
  status: string;
}

const productionStatuses = Object.values(ProductionStatus);

/** A sale of catch to a buyer. */
export class ProductionModel {
  readonly createdBy: string;
  /** Set by the approval screens on the rows that may be rejected. */
  isRejectable: boolean | undefined;
  readonly productionDate: Date;
  /** What was sold. */
  readonly name: string;
  /** Kilograms. */
  readonly quantity: number;
  /** Price per kilogram. */
  readonly unitPrice: number;
  /** `quantity` times `unitPrice`. */
  readonly total: number;
  readonly paid: boolean;
  readonly id: string;
  readonly creatorName: string;
  /** The buyer's name. */
  readonly beneficiaryName: string;
  readonly productionStatus: ProductionStatus;
  readonly boatName: string | undefined;
  /** The buyer's id. */
  readonly beneficiaryId: string;
  /** As received. */
  readonly status: string;

  constructor(fields: ProductionModelFields) {
    this.createdBy = fields.createdBy;
    this.isRejectable = fields.isRejectable;
    this.productionDate = fields.productionDate;
    this.name = fields.name;
    this.quantity = fields.quantity;
    this.unitPrice = fields.unitPrice;
    this.total = fields.total;
    this.paid = fields.paid;
    this.id = fields.id;
    this.creatorName = fields.creatorName;
    this.beneficiaryName = fields.beneficiaryName;
    this.productionStatus = fields.productionStatus;
    this.boatName = fields.boatName;
    this.beneficiaryId = fields.beneficiaryId;
    this.status = fields.status;
  }

  /** The status named by `text`, ignoring case; a `NoElementError` when it names none. */
  static productionStatusFromString(text: string): ProductionStatus {
    return enumFromName(productionStatuses, 'ProductionStatus', text);
  }
}
