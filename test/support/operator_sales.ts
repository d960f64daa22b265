import { ProductionModel } from '@/app/presentation/commun/model/production_model';

export interface OperatorSaleFields {
  id: string;
  /** The buyer's name. */
  buyer: string;
  /** The buyer's id, where the test reads the rows by buyer. */
  buyerId?: string;
  date: Date;
  /** Sold at 10 a kilogram, so the quantity is a tenth of it. */
  total: number;
  paid: boolean;
}

/** An approved sale of octopus that the operator Mariem wrote, as the operator's trip screen lists it. */
export function operatorSale({ id, buyer, buyerId, date, total, paid }: OperatorSaleFields): ProductionModel {
  return new ProductionModel({
    id,
    productionDate: date,
    name: 'Poulpe',
    quantity: total / 10,
    unitPrice: 10,
    total,
    paid,
    creatorName: 'Mariem',
    createdBy: 'u-op',
    beneficiaryName: buyer,
    beneficiaryId: buyerId,
    status: 'APPROVED',
  } as unknown as ConstructorParameters<typeof ProductionModel>[0]);
}
