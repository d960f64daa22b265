/**
 * Figures worked out from the stored records. Only approved expenses and productions count, and the
 * total of a record is its quantity times its unit price.
 */

import { dayWithin, type Day } from '../http/dates';
import type { Store } from '../store/store';
import type { Boat, Campaign, External, Marree } from '../store/types';

interface Priced {
  quantity: number;
  unitPrice: number;
}

const lineTotal = (row: Priced): number => row.quantity * row.unitPrice;
const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);

export interface TripTotals {
  /** E: approved consumable expenses of the trip. */
  expenses: number;
  /** P: approved productions of the trip. */
  productions: number;
  /** W: kilograms of those productions. */
  weight: number;
  /** P − E */
  sold: number;
}

export function tripTotals(store: Store, trip: Marree): TripTotals {
  const expenses = store.expenses.list(
    trip.organizationId,
    (row) => row.marreeId === trip.id && row.type === 'CONSUMABLE' && row.status === 'APPROVED',
  );
  const productions = store.productions.list(
    trip.organizationId,
    (row) => row.marreeId === trip.id && row.status === 'APPROVED',
  );
  const spent = sum(expenses.map(lineTotal));
  const sold = sum(productions.map(lineTotal));
  return {
    expenses: spent,
    productions: sold,
    weight: sum(productions.map((row) => row.quantity)),
    sold: sold - spent,
  };
}

export interface TripSplit {
  armement: number;
  net: number;
  holdingShare: number;
  crewShare: number;
  ownerShare: number;
  /** What the boat's owner receives: owner share plus holding share. */
  ownerReceipt: number;
}

/** The split of a trip's result between holding, crew and owner. */
export function tripSplit(trip: Marree, totals: TripTotals): TripSplit {
  const armement = trip.armementPricePerKilo * totals.weight;
  const net = totals.productions - armement - totals.expenses;
  if (net <= 0) return { armement, net, holdingShare: 0, crewShare: 0, ownerShare: net, ownerReceipt: net };
  const holdingShare = (net * trip.holdingPercentage) / 100;
  const remainder = totals.productions - (armement + totals.expenses + holdingShare);
  const crewShare = (remainder * trip.crewPercentage) / 100;
  const ownerShare = (remainder * (100 - trip.crewPercentage)) / 100;
  return { armement, net, holdingShare, crewShare, ownerShare, ownerReceipt: ownerShare + holdingShare };
}

export interface CampaignTotals {
  /** The campaign's own approved non-consumable expenses plus its trips' E. */
  expenses: number;
  /** Σ P over the campaign's trips. */
  productions: number;
  /** Σ sold of the trips minus the campaign's own expenses. */
  sold: number;
}

export function campaignTotals(store: Store, campaign: Campaign): CampaignTotals {
  const own = sum(
    store.expenses
      .list(campaign.organizationId, (row) => isOwnExpense(row, campaign.id) && row.status === 'APPROVED')
      .map(lineTotal),
  );
  const trips = store.marrees.list(campaign.organizationId, (row) => row.campaignId === campaign.id);
  const totals = trips.map((trip) => tripTotals(store, trip));
  return {
    expenses: own + sum(totals.map((row) => row.expenses)),
    productions: sum(totals.map((row) => row.productions)),
    sold: sum(totals.map((row) => row.sold)) - own,
  };
}

/** Whether an expense is a campaign's own (non-consumable) expense. */
export function isOwnExpense(row: { type: string; campaignId: string }, campaignId: string): boolean {
  return row.type === 'UN_CONSUMABLE' && row.campaignId === campaignId;
}

/**
 * A provider's balance: its approved unpaid expenses minus the debt payments made to it. A buyer's: its
 * approved unpaid productions.
 */
export function externalSold(store: Store, external: External): number {
  const unpaid = (row: { beneficiaryId: string | null; status: string; paid: boolean }): boolean =>
    row.beneficiaryId === external.id && row.status === 'APPROVED' && !row.paid;
  if (external.role === 'buyer')
    return sum(store.productions.list(external.organizationId, unpaid).map(lineTotal));
  const owed = sum(store.expenses.list(external.organizationId, unpaid).map(lineTotal));
  const repaid = store.payments.list(
    external.organizationId,
    (row) => row.beneficiaryId === external.id && row.paymentType === 'DETTE',
  );
  return owed - sum(repaid.map((row) => row.total));
}

/** Approved non-consumable expenses of a boat dated on or after `since` (all of them when null). */
export function boatOwnExpenses(store: Store, boat: Boat, since: Day | null): number {
  return sum(
    store.expenses
      .list(
        boat.organizationId,
        (row) =>
          row.boatId === boat.id &&
          row.type === 'UN_CONSUMABLE' &&
          row.status === 'APPROVED' &&
          dayWithin(row.expenseDate, since),
      )
      .map(lineTotal),
  );
}

/** Fixed charges of a boat dated on or after `since` (all of them when null). */
export function boatCharges(store: Store, boat: Boat, since: Day | null): number {
  return sum(
    store.charges
      .list(boat.organizationId, (row) => row.boatId === boat.id && dayWithin(row.chargeDate, since))
      .map((row) => row.total),
  );
}

/** The owner's receipts of a boat's closed trips that ended on or after `since`. */
export function boatOwnerIncome(store: Store, boat: Boat, since: Day): number {
  const closed = store.marrees.list(
    boat.organizationId,
    (row) => row.boatId === boat.id && row.endedOn !== null && row.endedOn >= since,
  );
  return sum(closed.map((trip) => tripSplit(trip, tripTotals(store, trip)).ownerReceipt));
}

/**
 * The armement a boat earned over a period: for each of its trips, the trip's price per kilogram times the
 * kilograms of its approved productions dated within the period.
 */
export function boatArmement(store: Store, boat: Boat, start: Day, end: Day): number {
  const trips = store.marrees.list(boat.organizationId, (row) => row.boatId === boat.id);
  return sum(
    trips.map((trip) => {
      const weight = store.productions
        .list(
          boat.organizationId,
          (row) =>
            row.marreeId === trip.id &&
            row.status === 'APPROVED' &&
            dayWithin(row.productionDate, start, end),
        )
        .map((row) => row.quantity);
      return trip.armementPricePerKilo * sum(weight);
    }),
  );
}
