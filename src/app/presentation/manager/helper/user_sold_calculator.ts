/**
 * The balance (`sold`) of one user, worked out from the backend's trip and payment records by the user's
 * role. The requests go out one after another; a failed one ends the operation with its error.
 */
import { AccountingCalculator } from '@/app/presentation/commun/utils/accounting_calculator';
import {
  memberSold,
  memberTripPart,
  operatorSold,
  ownerSold,
  ownerTripPart,
  SplitTripRecord,
  tripSplit,
} from '@/app/presentation/commun/utils/user_sold';

/** What the balances read of a trip's full record. */
export interface SoldTripRecord extends SplitTripRecord {
  readonly isOpen: boolean;
}

/** What the balances read of a user. */
export interface SoldUser {
  /** For a captain or crew member, the percentage of a trip's crew part that is theirs. */
  readonly armement: number;
  /** For an owner, the owner's boats. */
  readonly boats?: readonly { readonly id: string }[];
}

/** A user's payment totals; an absent total counts 0. */
export interface SoldPaymentTotals {
  readonly payments?: number;
  readonly advances?: number;
  readonly armements?: number;
}

export interface SoldUserRepository {
  getUser(userId: string): Promise<SoldUser>;
}

export interface SoldMarreeRepository {
  getUserFullMarreeDetails(userId: string): Promise<readonly SoldTripRecord[]>;
}

export interface SoldBoatRepository {
  getBoatsChargesAndNonConsumable(
    boatIds: string[],
  ): Promise<{ readonly totalExpense: number; readonly totalCharges: number }>;
}

export interface SoldPaymentRepository {
  getResumePaymentsFinanceByUserId(userId: string): Promise<SoldPaymentTotals>;
}

export interface SoldArmementRepository {
  getUserArmement(userId: string): Promise<readonly { readonly total: number }[]>;
}

export class UserSoldCalculator {
  constructor(
    readonly userRepository: SoldUserRepository,
    readonly marreeRepository: SoldMarreeRepository,
    readonly boatRepository: SoldBoatRepository,
    readonly paymentRepository: SoldPaymentRepository,
    readonly armementRepository: SoldArmementRepository,
  ) {}

  /**
   * The balance of a user of any role, compared ignoring case: "operator", "viewer" (an owner), "captain"
   * or "crew". Any other role is 0 without a request.
   */
  calculateSoldForRole(role: string, userId: string): Promise<number> {
    switch (role.toLowerCase()) {
      case 'operator':
        return this.calculateOperatorSold(userId);
      case 'viewer':
        return this.calculateOwnerSold(userId);
      case 'captain':
      case 'crew':
        return this.calculateCaptainSold(userId);
      default:
        return Promise.resolve(0);
    }
  }

  /** (the owner's and holding parts of the closed trips + advances) − (boat expenses + fixed charges + payments). */
  async calculateOwnerSold(userId: string): Promise<number> {
    const user = await this.userRepository.getUser(userId);
    const boatIds = (user.boats ?? []).map((boat) => boat.id);
    const trips = await this.closedTrips(userId);
    let tripsTotal = 0;
    for (const trip of trips) tripsTotal += ownerTripPart(trip);
    const boats = await this.boatRepository.getBoatsChargesAndNonConsumable(boatIds);
    const totals = await this.paymentRepository.getResumePaymentsFinanceByUserId(userId);
    return ownerSold({
      tripParts: tripsTotal,
      advances: totals.advances ?? 0,
      expenses: boats.totalExpense,
      charges: boats.totalCharges,
      payments: totals.payments ?? 0,
    });
  }

  /** (the member's share of the crew part of the closed trips + advances) − payments. */
  async calculateCaptainSold(userId: string): Promise<number> {
    const user = await this.userRepository.getUser(userId);
    const trips = await this.closedTrips(userId);
    let tripsTotal = 0;
    for (const trip of trips) tripsTotal += memberTripPart(trip, user.armement);
    const totals = await this.paymentRepository.getResumePaymentsFinanceByUserId(userId);
    return memberSold({
      tripParts: tripsTotal,
      advances: totals.advances ?? 0,
      payments: totals.payments ?? 0,
    });
  }

  /** (the armement records + advances) − the armement payments. */
  async calculateOperatorSold(userId: string): Promise<number> {
    const armements = await this.armementRepository.getUserArmement(userId);
    const totals = await this.paymentRepository.getResumePaymentsFinanceByUserId(userId);
    let armementsTotal = 0;
    for (const armement of armements) armementsTotal += armement.total;
    return operatorSold({
      armements: armementsTotal,
      advances: totals.advances ?? 0,
      armementPayments: totals.armements ?? 0,
    });
  }

  /** The user's closed trips, each as its share split; open trips count for nothing until they close. */
  private async closedTrips(userId: string): Promise<AccountingCalculator[]> {
    const trips = await this.marreeRepository.getUserFullMarreeDetails(userId);
    return trips.filter((trip) => !trip.isOpen).map(tripSplit);
  }
}
