/** The answer shapes of the records, each with its keys in the order the backend writes them. */

import type { Store } from '../store/store';
import type {
  Armement,
  Boat,
  Campaign,
  Charge,
  Expense,
  External,
  Marree,
  Organization,
  Payment,
  Production,
  User,
} from '../store/types';
import { campaignTotals, externalSold, tripTotals } from './figures';

export function organizationView(organization: Organization) {
  return { id: organization.id, status: organization.status, name: organization.name };
}

/** A user record; never carries the password. */
export function userView(user: User) {
  // Fields are named one by one, so a field added to User stays out of the answer until it is
  // listed here; tempPassword is left out too. The boat list is copied, so changing the answer
  // does not alter the stored user.
  return {
    armement: user.armement,
    active: user.active,
    role: user.role,
    firstName: user.firstName,
    id: user.id,
    lastName: user.lastName,
    phoneNumber: user.phoneNumber,
    organizationId: user.organizationId,
    boatIdList: [...user.boatIdList],
  };
}

/**
 * These percentages and the price per kilogram are the boat's own values. A trip carries its own
 * copies of the three, and fullTripView reads those instead.
 */
export function boatView(boat: Boat) {
  return {
    boatName: boat.boatName,
    boatNumber: boat.boatNumber,
    id: boat.id,
    organizationId: boat.organizationId,
    ownerFirstName: boat.ownerFirstName,
    ownerLastName: boat.ownerLastName,
    ownerPhoneNumber: boat.ownerPhoneNumber,
    captainFullName: boat.captainFullName,
    captainPhoneNumber: boat.captainPhoneNumber,
    crewPercentage: boat.crewPercentage,
    armementPricePerKilo: boat.armementPricePerKilo,
    holdingPercentage: boat.holdingPercentage,
    initialInvestment: boat.initialInvestment,
  };
}

/**
 * Totals are worked out from the store on every call, not read from the campaign. With 100 of
 * approved own expenses and one trip with productions of 500 and expenses of 200, expenses is 300,
 * productions 500 and sold 200.
 */
export function campaignView(store: Store, campaign: Campaign) {
  const totals = campaignTotals(store, campaign);
  return {
    boatId: campaign.boatId,
    expenses: totals.expenses,
    productions: totals.productions,
    endedOn: campaign.endedOn,
    id: campaign.id,
    startedOn: campaign.startedOn,
    sold: totals.sold,
  };
}

/**
 * The short form of a trip: the totals are computed in full, but sold, the weight and the split
 * terms are left out.
 */
export function lazyTripView(store: Store, trip: Marree) {
  const totals = tripTotals(store, trip);
  return {
    expenses: totals.expenses,
    productions: totals.productions,
    endedOn: trip.endedOn,
    id: trip.id,
    startedOn: trip.startedOn,
  };
}

/**
 * Here sold is productions minus expenses, before armement and the shares of holding, crew and
 * owner: productions of 1000 and expenses of 300 give 700 whatever the price per kilogram. The
 * weight adds up the quantities of approved productions only.
 */
export function fullTripView(store: Store, trip: Marree) {
  const totals = tripTotals(store, trip);
  return {
    id: trip.id,
    boatId: trip.boatId,
    campaignId: trip.campaignId,
    holdingPercentage: trip.holdingPercentage,
    armementPricePerKilo: trip.armementPricePerKilo,
    crewPercentage: trip.crewPercentage,
    endedOn: trip.endedOn,
    expenses: totals.expenses,
    productions: totals.productions,
    sold: totals.sold,
    startedOn: trip.startedOn,
    totalProductionsWeight: totals.weight,
  };
}

/**
 * Null when the store has no boat with this id; each view decides whether to pass the null on or
 * write an empty string.
 */
function boatName(store: Store, boatId: string): string | null {
  return store.boats.get(boatId)?.boatName ?? null;
}

/**
 * Missing names and a missing beneficiary id stay null here, unlike in productionView. Quantity
 * and unit price are sent separately, and their product is left to the reader.
 */
export function expenseView(store: Store, expense: Expense) {
  return {
    createdBy: expense.createdBy,
    status: expense.status,
    type: expense.type,
    name: expense.name,
    expenseDate: expense.expenseDate,
    id: expense.id,
    paid: expense.paid,
    boatName: boatName(store, expense.boatId),
    boatId: expense.boatId,
    quantity: expense.quantity,
    unitPrice: expense.unitPrice,
    creatorName: store.userName(expense.createdBy, expense.creatorName),
    beneficiaryName: store.beneficiaryName(expense.beneficiaryId, expense.beneficiaryName),
    beneficiaryId: expense.beneficiaryId,
    marreeId: expense.marreeId,
    campaignId: expense.campaignId,
  };
}

/**
 * A missing creator name, beneficiary name or beneficiary id is written as an empty string, so a
 * reader must take '' as "none" for these keys; boatName can still be null.
 */
export function productionView(store: Store, production: Production) {
  return {
    createdBy: production.createdBy,
    status: production.status,
    name: production.name,
    productionDate: production.productionDate,
    id: production.id,
    paid: production.paid,
    boatName: boatName(store, production.boatId),
    quantity: production.quantity,
    unitPrice: production.unitPrice,
    creatorName: store.userName(production.createdBy, production.creatorName) ?? '',
    beneficiaryName: store.beneficiaryName(production.beneficiaryId, production.beneficiaryName) ?? '',
    beneficiaryId: production.beneficiaryId ?? '',
    boatId: production.boatId,
    marreeId: production.marreeId,
  };
}

/**
 * The meaning of sold depends on the role. For a buyer it is the approved unpaid productions;
 * otherwise it is the approved unpaid expenses minus payments of type DETTE, so 500 owed and 200
 * repaid give 300, and payments above the debt give a negative figure.
 */
export function externalView(store: Store, external: External) {
  return {
    active: external.active,
    fullName: external.fullName,
    id: external.id,
    phoneNumber: external.phoneNumber,
    role: external.role,
    sold: externalSold(store, external),
  };
}

/**
 * The two names differ when missing: the creator becomes an empty string, the beneficiary stays
 * null. The total is the stored amount, not a quantity times a price.
 */
export function chargeView(store: Store, charge: Charge) {
  return {
    id: charge.id,
    creatorName: store.userName(charge.createdBy, charge.creatorName) ?? '',
    beneficiaryName: store.beneficiaryName(charge.beneficiaryId, charge.beneficiaryName),
    chargeDate: charge.chargeDate,
    name: charge.name,
    total: charge.total,
  };
}

/**
 * The beneficiary is not part of this answer, although externalSold uses the payment's
 * beneficiaryId to lower a provider's balance.
 */
export function paymentView(store: Store, payment: Payment) {
  return {
    id: payment.id,
    creatorName: store.userName(payment.createdBy, payment.creatorName) ?? '',
    name: payment.name,
    paymentDate: payment.paymentDate,
    paymentMethod: payment.paymentMethod,
    paymentType: payment.paymentType,
    total: payment.total,
  };
}

/**
 * The total is the one stored on the record, so productions approved later do not change it here.
 * An unknown boat gives an empty name, where expenseView and productionView give null.
 */
export function armementView(store: Store, armement: Armement) {
  return {
    beneficiaryName: store.beneficiaryName(armement.beneficiaryId, armement.beneficiaryName) ?? '',
    id: armement.id,
    organizationId: armement.organizationId,
    boatId: armement.boatId,
    armementDate: armement.armementDate,
    total: armement.total,
    beneficiaryId: armement.beneficiaryId,
    creatorName: store.userName(armement.createdBy, armement.creatorName) ?? '',
    createdBy: armement.createdBy,
    createdOn: armement.createdOn,
    boatName: boatName(store, armement.boatId) ?? '',
    endingDate: armement.endingDate,
    startingDate: armement.startingDate,
  };
}
