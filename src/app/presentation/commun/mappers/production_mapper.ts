/*
 * Turns one decoded JSON value into a ProductionModel. The value is first narrowed to an object,
 * then the fields are read by key with the reader for their type. Two fields have no key of their
 * own: the status enum comes from the status text, and the total from a product.
 */
import { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { asJsonObject, readBoolean, readDate, readNumber, readText, readTextOrNull } from './json_reader';

export class ProductionMapper {
  /** A production; unlike an expense it must name its creator and its buyer. */
  map(value: unknown): ProductionModel {
    const json = asJsonObject(value, 'a production object');
    const createdBy = readText(json, 'createdBy');
    const status = readText(json, 'status');
    const name = readText(json, 'name');
    const productionDate = readDate(json, 'productionDate');
    const id = readText(json, 'id');
    const paid = readBoolean(json, 'paid');
    const boatName = readTextOrNull(json, 'boatName');
    // The total is computed from these two numbers: quantity 3 at unitPrice 200 gives 600.
    const quantity = readNumber(json, 'quantity');
    const unitPrice = readNumber(json, 'unitPrice');
    return new ProductionModel({
      createdBy,
      status,
      name,
      productionDate,
      id,
      paid,
      boatName,
      quantity,
      unitPrice,
      creatorName: readText(json, 'creatorName'),
      beneficiaryName: readText(json, 'beneficiaryName'),
      beneficiaryId: readText(json, 'beneficiaryId'),
      productionStatus: ProductionModel.productionStatusFromString(status),
      total: quantity * unitPrice,
    });
  }
}
