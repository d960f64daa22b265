/** Small records for the tests of the users tab and the user forms. */
import type { Organization } from '../../../../core/src/entities/token_dto';
import { ExpenseModel } from '../../commun/model/expense_model';
import { ExpenseType } from '../../commun/model/expense_type';
import { FixedChargesGroupElementModel } from '../../commun/model/fixed_charges_group_element_model';
import { MarreeDetailsModel } from '../../commun/model/marree_details_model';
import { UserModel, type UserModelFields } from '../../commun/model/user_model';
import { PaymentsGroupElementModel } from '../dashboard_manager_finance/models/payements/payments_group_element_model';
import { UserBoatModel } from './models/user_boat_model';

/** A user of org-1 with the given id and role; other fields may be replaced. */
export function testUser(id: string, role: string, fields: Partial<UserModelFields> = {}): UserModel {
  // The given fields are spread last, so they win over the defaults, and even over the id and role
  // arguments. The organization is cast from an object holding only an id, so a test that reads
  // more of it must pass its own.
  return new UserModel({
    active: true,
    role,
    firstName: `First ${id}`,
    lastName: `Last ${id}`,
    armement: 0,
    phoneNumber: '22000002',
    id,
    organization: { id: 'org-1' } as unknown as Organization,
    ...fields,
  });
}

/**
 * Keeps the order of the ids and any duplicates; no ids gives an empty array.
 */
export const userBoats = (...ids: string[]) => ids.map((id) => new UserBoatModel(id));

/** A trip of boat `boatId` started on the given day of 2024 (month, day). */
export function testTrip(
  id: string,
  boatId: string,
  startedOn: [number, number],
  isOpen = false,
): MarreeDetailsModel {
  // Months are given from 1 while Date counts them from 0, hence the subtraction: [3, 15] becomes
  // new Date(2024, 2, 15), 15 March at local midnight. The boat name is made distinct from the id,
  // so a test can tell it from a name taken elsewhere.
  return new MarreeDetailsModel({
    id,
    boatId,
    boatName: `trip's own name of ${boatId}`,
    marreeSold: 0,
    crewPercentage: 40,
    holdingPercentage: 10,
    armementPricePerKilo: 2,
    marreeExpenses: 1000,
    marreeProductions: 5000,
    startedOn: new Date(2024, startedOn[0] - 1, startedOn[1]),
    isOpen,
    totalProductionsWeight: 100,
  });
}

export function testPayment(
  id: string,
  paymentDate: [number, number],
  total = 100,
): PaymentsGroupElementModel {
  // The id doubles as the name. An impossible day is not refused but rolls over: [2, 30] gives 1
  // March 2024.
  return new PaymentsGroupElementModel({
    id,
    name: id,
    paymentDate: new Date(2024, paymentDate[0] - 1, paymentDate[1]),
    total,
    creatorName: 'Ahmed Salem',
    paymentMethod: 'CASH',
    paymentType: 'PAYMENT',
  });
}

export function testExpense(
  id: string,
  boatId: string,
  boatName: string,
  expenseDate: [number, number],
): ExpenseModel {
  // The total is written out, not computed, so it must be kept equal to quantity times unitPrice,
  // here 1 × 100. The boat name comes from the caller, unlike in testTrip.
  return new ExpenseModel({
    id,
    boatId,
    boatName,
    expenseDate: new Date(2024, expenseDate[0] - 1, expenseDate[1]),
    name: id,
    status: 'APPROVED',
    quantity: 1,
    unitPrice: 100,
    total: 100,
    createdBy: 'u-man',
    paid: false,
    type: ExpenseType.UN_CONSUMABLE,
  });
}

export function testCharge(id: string, chargeDate: [number, number]): FixedChargesGroupElementModel {
  // The total is fixed at 500, so charges made here differ only by id, name and date.
  return new FixedChargesGroupElementModel({
    id,
    name: id,
    chargeDate: new Date(2024, chargeDate[0] - 1, chargeDate[1]),
    total: 500,
    creatorName: 'Ahmed Salem',
    beneficiaryName: 'Yacoub Fall',
  });
}
