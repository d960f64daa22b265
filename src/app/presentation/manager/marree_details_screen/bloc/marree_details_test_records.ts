/** Small records for the trip screen's tests: one factory per kind, each with the fields a test changes. */
import type { Organization } from '../../../../../core/src/entities/token_dto';
import { BoatModel } from '../../../commun/model/boat_model';
import { ExpenseListModel } from '../../../commun/model/expense_list_model';
import { ExpenseModel } from '../../../commun/model/expense_model';
import { ExpenseType } from '../../../commun/model/expense_type';
import { ExpenseViewModel } from '../../../commun/model/expense_view_model';
import { MarreeDetailsModel, type MarreeDetailsModelFields } from '../../../commun/model/marree_details_model';
import { OrganizationModel } from '../../../commun/model/organization_model';
import { ProductionGroupModel } from '../../../commun/model/production_group_model';
import { ProductionListModel } from '../../../commun/model/production_list_model';
import { ProductionModel } from '../../../commun/model/production_model';
import { ProductionStatus } from '../../../commun/model/production_status';
import { ProductionViewModel } from '../../../commun/model/production_view_model';
import { UserModel } from '../../../commun/model/user_model';
import { MarreeDetailsLoadedState, type MarreeDetailsLoadedChanges } from './marree_details_state';

/**
 * Default creator of expense() and production() as well as the id of manager(), so a record built
 * without createdBy counts as the manager's own.
 */
export const MANAGER_ID = 'u-man';
/**
 * Differs from MANAGER_ID, so a record given this as createdBy belongs to someone other than the
 * user that manager() answers.
 */
export const OPERATOR_ID = 'u-op';

/** A day of March 2024 at midnight, local time, as the answers' dates are read. */
export const day = (n: number): Date => new Date(2024, 2, n);

/**
 * The organization holds just an id and a status and is cast to the full type, so code under test
 * that reads another of its fields gets undefined without a type error.
 */
export function manager(): UserModel {
  return new UserModel({
    active: true,
    role: 'manager',
    firstName: 'Ahmed',
    lastName: 'Salem',
    armement: 0,
    phoneNumber: '22000001',
    id: MANAGER_ID,
    organization: { id: 'org-1', status: 'active' } as unknown as Organization,
  });
}

export const organisation = (): OrganizationModel => new OrganizationModel({ id: 'org-1', status: 'active', name: 'Armement Démo' });

/**
 * The fields of the add card come first and only fill what is not named here. isAddCard has to
 * stay after the spread, or the add card's own value would win.
 */
export function boat(): BoatModel {
  return new BoatModel({
    ...BoatModel.addCard(),
    id: 'b-1',
    boatName: 'Sirius',
    isAddCard: false,
    captainFullName: 'Cheikh Ba',
  });
}

/**
 * The given fields are spread last and win over the defaults, even when one is passed as
 * undefined. The stored sums start at 0 and are not worked out from any list, so a test that needs
 * them to agree with its rows sets both.
 */
export function trip(fields: Partial<MarreeDetailsModelFields> = {}): MarreeDetailsModel {
  return new MarreeDetailsModel({
    id: 't-1',
    boatId: 'b-1',
    marreeSold: 0,
    crewPercentage: 40,
    holdingPercentage: 10,
    armementPricePerKilo: 2,
    marreeExpenses: 0,
    marreeProductions: 0,
    startedOn: day(1),
    isOpen: true,
    ...fields,
  });
}

export interface ExpenseFields {
  id?: string;
  name?: string;
  date?: Date;
  quantity?: number;
  unitPrice?: number;
  createdBy?: string;
  paid?: boolean;
}

/**
 * The total is always quantity times unit price and cannot be given: 4 at 25.1 makes 100.4. A
 * field passed as undefined falls back to its default here, unlike in trip().
 */
export function expense({ id = 'e-1', name = 'Gasoil', date = day(1), quantity = 1, unitPrice = 100, createdBy = MANAGER_ID, paid = true }: ExpenseFields = {}): ExpenseModel {
  return new ExpenseModel({
    id,
    name,
    expenseDate: date,
    quantity,
    unitPrice,
    total: quantity * unitPrice,
    status: 'APPROVED',
    createdBy,
    creatorName: 'Ahmed Salem',
    beneficiaryName: 'Station',
    providerId: 'x-p1',
    boatId: 'b-1',
    boatName: 'Sirius',
    paid,
    type: ExpenseType.CONSUMABLE,
  });
}

export interface ProductionFields extends ExpenseFields {
  buyer?: string;
}

/**
 * The buyer gives both the name and the id of the beneficiary, "Usine" becoming "x-Usine", so rows
 * with the same buyer also share the beneficiary id.
 */
export function production({ id = 'pr-1', name = 'Poulpe', date = day(1), quantity = 1, unitPrice = 100, createdBy = MANAGER_ID, paid = true, buyer = 'Usine' }: ProductionFields = {}): ProductionModel {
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

/**
 * isRejectable is false whoever created the record, even with OPERATOR_ID; a test that needs a
 * rejectable row must set the flag itself.
 */
export const expenseRow = (fields: ExpenseFields = {}): ExpenseViewModel => new ExpenseViewModel({ ...expense(fields), isRejectable: false });

export const productionRow = (fields: ProductionFields = {}): ProductionViewModel =>
  new ProductionViewModel({ ...production(fields), isRejectable: false });

/**
 * Creator and label come from the first row, and one unpaid row makes the whole group unpaid. Rows
 * of 100 and 250 give a total of 350. Without rows the texts are empty, the total is 0 and paid is
 * true, since every() holds on an empty array.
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

/**
 * Counts as loaded even with no items, which differs from a state whose expense list is still
 * undefined.
 */
export const expenseList = (items: ExpenseViewModel[]): ExpenseListModel => new ExpenseListModel({ items, isLoaded: true });

export const productionList = (groups: ProductionGroupModel[]): ProductionListModel => new ProductionListModel({ groups, isLoaded: true });

/** A loaded state of the trip `t-1`. */
export function loadedState(changes: MarreeDetailsLoadedChanges = {}): MarreeDetailsLoadedState {
  // The changes go through copyWith, so one that is undefined keeps the default. marreeId is not
  // among them and stays "t-1" even when another trip model is given.
  return new MarreeDetailsLoadedState({
    isFullyLoaded: false,
    marreeDetailsModel: trip(),
    marreeId: 't-1',
    previousBreadCrumps: 'Sirius->2024-03-01->Marée',
  }).copyWith(changes);
}
