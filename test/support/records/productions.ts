/** Productions of the tests: the record, its row, a group of rows and a list of groups. */
import { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { ProductionStatus } from '@/app/presentation/commun/model/production_status';
import { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import type { ExpenseFields } from './expenses';
import { day } from './trips';
import { MANAGER_ID } from './users';

/**
 * Extends the expense fields with a buyer, so the same inputs describe a sale. Data flows from
 * record to row to group to list, and the group derives its label, creator, paid flag and total
 * from its rows.
 */
export interface ProductionFields extends ExpenseFields {
  buyer?: string;
}

/**
 * The beneficiary's id is made from the buyer's name, so 'Usine' gives 'x-Usine' and two sales to
 * the same buyer share one id.
 */
export function production({
  id = 'pr-1',
  name = 'Poulpe',
  date = day(1),
  quantity = 1,
  unitPrice = 100,
  createdBy = MANAGER_ID,
  paid = true,
  buyer = 'Usine',
}: ProductionFields = {}): ProductionModel {
  return new ProductionModel({
    id,
    name,
    productionDate: date,
    quantity,
    unitPrice,
    total: quantity * unitPrice,
    status: 'APPROVED',
    productionStatus: ProductionStatus.APPROVED,
    createdBy,
    creatorName: 'Ahmed Salem',
    beneficiaryName: buyer,
    beneficiaryId: `x-${buyer}`,
    boatName: 'Sirius',
    paid,
  });
}

export const productionRow = (fields: ProductionFields = {}): ProductionViewModel =>
  new ProductionViewModel({ ...production(fields), isRejectable: false });

/**
 * The first row alone names the creator and the label, so pass rows of one buyer. Rows of 100 paid
 * and 250 unpaid give a total of 350 and an unpaid group. With no rows the texts are empty, the
 * total is 0 and paid is true, as `every` holds on an empty array.
 */
export function productionGroup(items: ProductionViewModel[]): ProductionGroupModel {
  return new ProductionGroupModel({
    items,
    creatorName: items[0]?.creatorName ?? '',
    boatName: '',
    label: items[0]?.beneficiaryName ?? '',
    paid: items.every((item) => item.paid),
    total: items.reduce((sum, item) => sum + item.total, 0),
  });
}

export const productionList = (groups: ProductionGroupModel[]): ProductionListModel =>
  new ProductionListModel({ groups, isLoaded: true });
