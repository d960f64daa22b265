/** The records the stand-in keeps in memory. Every record carries its organization and a creation rank. */

import type { Day } from '../http/dates';

export type UserRole = 'manager' | 'operator' | 'viewer' | 'captain' | 'crew';
export const USER_ROLES: readonly UserRole[] = ['manager', 'operator', 'viewer', 'captain', 'crew'];
/** The roles that sign in, with the upper-case form their tokens carry. */
export type TokenRole = 'MANAGER' | 'OPERATOR' | 'VIEWER';
export const SIGN_IN_ROLES: Readonly<Partial<Record<UserRole, TokenRole>>> = {
  manager: 'MANAGER',
  operator: 'OPERATOR',
  viewer: 'VIEWER',
};

export type RecordStatus = 'DRAFT' | 'PENDING' | 'APPROVED';
export const RECORD_STATUSES: readonly RecordStatus[] = ['DRAFT', 'PENDING', 'APPROVED'];
export type ExpenseType = 'CONSUMABLE' | 'UN_CONSUMABLE';
export type PaymentType = 'PAYMENT' | 'ARMEMENT' | 'ADVANCE' | 'DETTE';
export const PAYMENT_TYPES: readonly PaymentType[] = ['PAYMENT', 'ARMEMENT', 'ADVANCE', 'DETTE'];
export type ExternalRole = 'provider' | 'buyer';

interface Owned {
  id: string;
  organizationId: string;
  /** Creation rank: orders records created on the same day and lists kept in creation order. */
  seq: number;
}

export interface Organization {
  id: string;
  name: string;
  status: string;
}

export interface User extends Owned {
  role: UserRole;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** scrypt hash; null for a captain or crew member recorded without a password. */
  passwordHash: string | null;
  tempPassword: boolean;
  active: boolean;
  armement: number;
  boatIdList: string[];
}

export interface Boat extends Owned {
  boatName: string;
  boatNumber: string;
  ownerFirstName: string;
  ownerLastName: string;
  ownerPhoneNumber: string;
  captainFullName: string;
  captainPhoneNumber: string;
  crewPercentage: number;
  armementPricePerKilo: number;
  holdingPercentage: number;
  initialInvestment: number;
}

export interface Campaign extends Owned {
  boatId: string;
  startedOn: Day;
  endedOn: Day | null;
}

export interface Marree extends Owned {
  boatId: string;
  campaignId: string;
  startedOn: Day;
  endedOn: Day | null;
  crewPercentage: number;
  holdingPercentage: number;
  armementPricePerKilo: number;
}

/** Who recorded a record, with the name it had then (kept when that user is deleted). */
interface Created {
  createdBy: string;
  creatorName: string;
}

/** A provider, buyer or user a record is paid to, with the name it had then. */
interface Beneficiary {
  beneficiaryId: string | null;
  beneficiaryName: string | null;
}

export interface Expense extends Owned, Created, Beneficiary {
  type: ExpenseType;
  status: RecordStatus;
  name: string;
  expenseDate: Day;
  paid: boolean;
  boatId: string;
  /** The trip of a consumable expense; null for a campaign's own expense. */
  marreeId: string | null;
  campaignId: string;
  quantity: number;
  unitPrice: number;
}

export interface Production extends Owned, Created, Beneficiary {
  status: RecordStatus;
  name: string;
  productionDate: Day;
  paid: boolean;
  boatId: string;
  marreeId: string;
  quantity: number;
  unitPrice: number;
}

export interface External extends Owned {
  role: ExternalRole;
  fullName: string;
  phoneNumber: string;
  active: boolean;
}

export interface Charge extends Owned, Created, Beneficiary {
  boatId: string;
  name: string;
  chargeDate: Day;
  total: number;
}

export interface Payment extends Owned, Created, Beneficiary {
  beneficiaryId: string;
  paymentDate: Day;
  name: string;
  total: number;
  paymentMethod: string;
  paymentType: PaymentType;
}

export interface Armement extends Owned, Created, Beneficiary {
  beneficiaryId: string;
  boatId: string;
  startingDate: Day;
  endingDate: Day;
  total: number;
  /** "yyyy-MM-ddTHH:mm:ss" */
  armementDate: string;
  createdOn: string;
}

export interface Records {
  organizations: Organization[];
  users: User[];
  boats: Boat[];
  externals: External[];
  campaigns: Campaign[];
  marrees: Marree[];
  expenses: Expense[];
  productions: Production[];
  charges: Charge[];
  payments: Payment[];
  armements: Armement[];
}
