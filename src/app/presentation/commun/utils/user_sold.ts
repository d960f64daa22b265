/**
 * The balance formulas of a user, shared by the balances of the users tab, the finance screens and the
 * situation reports: what the user was credited less what was charged or paid out.
 */
import { AccountingCalculator } from './accounting_calculator';

/** What the share split reads of a trip's full record. */
export interface SplitTripRecord {
  readonly marreeExpenses: number;
  readonly marreeProductions: number;
  readonly crewPercentage: number;
  readonly armementPricePerKilo: number;
  readonly holdingPercentage: number;
  /** Kilograms sold; absent counts 0. */
  readonly totalProductionsWeight?: number;
}

/** The share split of one trip's full record. */
export function tripSplit(trip: SplitTripRecord): AccountingCalculator {
  return new AccountingCalculator(
    trip.marreeExpenses,
    trip.marreeProductions,
    trip.crewPercentage,
    trip.armementPricePerKilo,
    trip.holdingPercentage,
    trip.totalProductionsWeight ?? 0,
  );
}

/** An owner's part of a trip: the owner's and the holding's parts; a loss falls wholly to the owner. */
export function ownerTripPart(split: AccountingCalculator): number {
  return split.ownerPart + split.holdingPart;
}

/** A captain's or crew member's part of a trip: `armement` percent of the crew's part. */
export function memberTripPart(split: AccountingCalculator, armement: number): number {
  return split.crewPart * (armement / 100);
}

/** An owner: (trip parts + advances) − (boat expenses + fixed charges + payments). */
export function ownerSold(totals: {
  readonly tripParts: number;
  readonly advances: number;
  readonly expenses: number;
  readonly charges: number;
  readonly payments: number;
}): number {
  return totals.tripParts + totals.advances - (totals.expenses + totals.charges + totals.payments);
}

/** A captain or crew member: (trip parts + advances) − payments. */
export function memberSold(totals: {
  readonly tripParts: number;
  readonly advances: number;
  readonly payments: number;
}): number {
  return totals.tripParts + totals.advances - totals.payments;
}

/** An operator: (armements + advances) − the armement payments. */
export function operatorSold(totals: {
  readonly armements: number;
  readonly advances: number;
  readonly armementPayments: number;
}): number {
  return totals.armements + totals.advances - totals.armementPayments;
}
