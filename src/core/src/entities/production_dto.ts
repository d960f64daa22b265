import { type WireFields, WireRecord } from './wire_record';

export interface ProductionUpdateFields {
  productionDate: Date;
  name: string;
  quantity: number;
  unitPrice: number;
  paid: boolean;
  /** "DRAFT", "PENDING" or "APPROVED". */
  status: string;
  /** The buyer's id. */
  beneficiaryId: string;
}

export interface ProductionAddFields extends ProductionUpdateFields {
  boatId: string;
  marreeId: string;
}

const updateKeys = [
  'productionDate',
  'name',
  'quantity',
  'unitPrice',
  'paid',
  'status',
  'beneficiaryId',
] as const;

/** A sale of catch to a buyer. Unlike an expense, the buyer's id comes before the boat and the trip. */
export class ProductionDto<F extends WireFields<F> = ProductionUpdateFields> extends WireRecord<F> {
  static add(fields: ProductionAddFields): ProductionDto<ProductionAddFields> {
    return new ProductionDto('ProductionDto.add', [...updateKeys, 'boatId', 'marreeId'], fields);
  }

  static update(fields: ProductionUpdateFields): ProductionDto {
    return new ProductionDto('ProductionDto.update', updateKeys, fields);
  }
}
