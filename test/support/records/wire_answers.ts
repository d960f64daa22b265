/** Answer objects as the backend writes them, one valid form per kind, for the mapper tests and benchmarks. */
import { JsonObject } from '@/app/presentation/commun/mappers/json_reader';

/**
 * Values stay `unknown`, so a test can put null or a wrong type under any key without a cast.
 */
type Wire = Record<string, unknown>;

/**
 * The returned builder closes over `base` and spreads it into a new object on each call, so
 * changing a top-level key of one answer leaves the next one intact.
 */
function make(base: Wire) {
  // `changes` is spread last and wins: `boatJson({ id: 'b2' })` differs from the base only in
  // `id`. A key passed as undefined stays present; `omit` is what removes one.
  return (changes: Wire = {}): Wire => ({ ...base, ...changes });
}

/** `json` without `key`. */
export function omit(json: JsonObject, key: string): Wire {
  // Deleting from a shallow copy leaves the caller's object whole.
  const copy: Wire = { ...json };
  delete copy[key];
  return copy;
}

export const boatJson = make({
  boatName: 'Amal',
  boatNumber: 'NDB-12',
  id: 'b1',
  organizationId: 'o1',
  ownerFirstName: 'Sidi',
  ownerLastName: 'Ahmed',
  ownerPhoneNumber: '22334455',
  captainFullName: 'Moussa Ba',
  captainPhoneNumber: '44556677',
  crewPercentage: 40.0,
  armementPricePerKilo: 12.5,
  holdingPercentage: 5.0,
  initialInvestment: 250000.0,
});

export const campaignJson = make({
  boatId: 'b1',
  expenses: 1200.5,
  productions: 5400.25,
  endedOn: '2024-05-31',
  id: 'c1',
  startedOn: '2024-01-15',
});

/**
 * `endedOn` is present and null here, which is a different input from the absent key that `omit`
 * gives.
 */
export const marreeJson = make({
  expenses: 300.5,
  productions: 900.75,
  endedOn: null,
  id: 'm1',
  startedOn: '2024-02-01',
  sold: 600.25,
});

/**
 * `endedOn` carries a time after a "T" while `startedOn` is a bare date, so both forms reach the
 * code under test.
 */
export const marreeDetailsJson = make({
  id: 'm1',
  boatId: 'b1',
  campaignId: 'c1',
  holdingPercentage: 5,
  armementPricePerKilo: 12.5,
  crewPercentage: 40,
  endedOn: '2024-02-20T00:00:00',
  expenses: 300.5,
  productions: 1800,
  sold: 1500,
  startedOn: '2024-02-01',
  totalProductionsWeight: 120.0,
});

export const expenseJson = make({
  createdBy: 'u1',
  status: 'APPROVED',
  type: 'CONSUMABLE',
  name: 'Fuel',
  expenseDate: '2024-03-10',
  id: 'e1',
  paid: true,
  boatName: 'Amal',
  boatId: 'b1',
  quantity: 2.0,
  unitPrice: 12.5,
  creatorName: 'Ali',
  beneficiaryName: 'Station Nord',
  beneficiaryId: 'p1',
});

export const productionJson = make({
  createdBy: 'u1',
  status: 'PENDING',
  name: 'Octopus',
  productionDate: '2024-03-11',
  id: 'pr1',
  paid: false,
  boatName: 'Amal',
  quantity: 80.5,
  unitPrice: 150.0,
  creatorName: 'Ali',
  beneficiaryName: 'Fish Market',
  beneficiaryId: 'buyer1',
});

export const externalJson = make({
  active: true,
  fullName: 'Station Nord',
  id: 'p1',
  phoneNumber: '22110099',
  role: 'provider',
  sold: 1500.75,
});

export const fixedChargeJson = make({
  id: 'f1',
  creatorName: 'Ali',
  beneficiaryName: 'Moussa Ba',
  chargeDate: '2024-04-01',
  name: 'Insurance',
  total: 800.0,
});

export const paymentJson = make({
  id: 'pay1',
  creatorName: 'Ali',
  name: 'April salary',
  paymentDate: '2024-04-30',
  paymentMethod: 'cash',
  paymentType: 'PAYMENT',
  total: 3500.0,
});

/**
 * The dates mix a blank-separated date and time with bare days.
 */
export const armementJson = make({
  beneficiaryName: 'Sidi Ahmed',
  id: 'a1',
  organizationId: 'o1',
  boatId: 'b1',
  armementDate: '2024-05-01 00:00:00',
  total: 4200.5,
  beneficiaryId: 'u2',
  creatorName: 'Ali',
  createdBy: 'u1',
  createdOn: '2024-05-02 08:30:00',
  boatName: 'Amal',
  endingDate: '2024-04-30',
  startingDate: '2024-04-01',
});

/** A page answer around `content`. */
export function pageJson(content: readonly unknown[], changes: Wire = {}): Wire {
  // The flags are fixed, not computed from `number`: the defaults describe page 0 of 3, so a last
  // page needs `{ first: false, last: true, number: 2 }` together.
  return { content, first: true, last: false, number: 0, totalPages: 3, ...changes };
}
