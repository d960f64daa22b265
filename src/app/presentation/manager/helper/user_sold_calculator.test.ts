/*
 * Checks the balance computed for owners, captains, crew and operators, and which repository calls
 * each one makes. A fake backend answers every call from one record and logs it, so a test
 * compares both the figure and the exact order of calls. The trips are shared by the cases: one
 * with a profit, one with a loss, and one still open that must not count.
 */
import { SoldPaymentTotals, SoldTripRecord, SoldUser, UserSoldCalculator } from './user_sold_calculator';

/**
 * An answer left out makes its call fail, so a test lists just what the calculation may ask for.
 */
interface Backend {
  user?: SoldUser;
  trips?: SoldTripRecord[];
  boatTotals?: { totalExpense: number; totalCharges: number };
  payments?: SoldPaymentTotals;
  armements?: { total: number }[];
  /**
   * The method name alone, without its arguments, of the call that must fail.
   */
  failing?: string;
}

/** A calculator over repositories that answer from `backend` and log each call in order. */
function calculatorOver(backend: Backend) {
  const calls: string[] = [];
  // The call is logged before the first await, so the log keeps the order in which calls are made,
  // including those that then fail.
  const answer = async <T>(call: string, value: T | undefined): Promise<T> => {
    calls.push(call);
    await Promise.resolve();
    // Compares the whole name before the parenthesis, so failing `getUser` does not also fail
    // `getUserArmement`.
    if (backend.failing === call.split('(')[0]) throw new Error(`${call} failed`);
    if (value === undefined) throw new Error(`unexpected ${call}`);
    return value;
  };
  const calculator = new UserSoldCalculator(
    { getUser: (id) => answer(`getUser(${id})`, backend.user) },
    { getUserFullMarreeDetails: (id) => answer(`getUserFullMarreeDetails(${id})`, backend.trips) },
    {
      // The ids are joined into the log entry, so an empty list shows as
      // `getBoatsChargesAndNonConsumable()`.
      getBoatsChargesAndNonConsumable: (ids) =>
        answer(`getBoatsChargesAndNonConsumable(${ids.join(',')})`, backend.boatTotals),
    },
    {
      getResumePaymentsFinanceByUserId: (id) =>
        answer(`getResumePaymentsFinanceByUserId(${id})`, backend.payments),
    },
    { getUserArmement: (id) => answer(`getUserArmement(${id})`, backend.armements) },
  );
  return { calculator, calls };
}

/** Sales 10000, consumables 1000, armement 2 × 1000 kg, holding 10 %, crew 40 %: owner 3780, holding 700, crew 2520. */
const profitableTrip: SoldTripRecord = {
  marreeExpenses: 1000,
  marreeProductions: 10000,
  crewPercentage: 40,
  armementPricePerKilo: 2,
  holdingPercentage: 10,
  totalProductionsWeight: 1000,
  isOpen: false,
};
/** Sales 300 against consumables 800 with no catch weight: the owner carries −500. */
const losingTrip: SoldTripRecord = {
  ...profitableTrip,
  marreeExpenses: 800,
  marreeProductions: 300,
  totalProductionsWeight: undefined,
};
/**
 * The sales are huge so that counting this trip by mistake would put the balance far off.
 */
const openTrip: SoldTripRecord = { ...profitableTrip, marreeProductions: 1_000_000, isOpen: true };

describe('UserSoldCalculator', () => {
  // In the second case nothing is earned and no payment totals exist, so just the boat costs
  // remain: 0 − (150 + 50) = −200.
  it.each([
    {
      title: 'an owner gets the owner and holding parts of the closed trips, less boat costs and payments',
      user: { armement: 0, boats: [{ id: 'b1' }, { id: 'b2' }] },
      trips: [profitableTrip, openTrip, losingTrip],
      payments: { payments: 1000, advances: 300 },
      // (3780 + 700 − 500) + 300 − (150 + 50 + 1000)
      sold: 3080,
      boatCall: 'getBoatsChargesAndNonConsumable(b1,b2)',
    },
    {
      title: 'an owner without boats or closed trips still asks for the boat totals, with no ids',
      user: { armement: 0 },
      trips: [openTrip],
      payments: {},
      sold: -200,
      boatCall: 'getBoatsChargesAndNonConsumable()',
    },
  ])('$title', async ({ user, trips, payments, sold, boatCall }) => {
    const { calculator, calls } = calculatorOver({
      user,
      trips,
      payments,
      boatTotals: { totalExpense: 150, totalCharges: 50 },
    });

    // Compared to nine decimals because percentages in floating point may not come out exact.
    await expect(calculator.calculateOwnerSold('u1')).resolves.toBeCloseTo(sold, 9);
    expect(calls).toEqual([
      'getUser(u1)',
      'getUserFullMarreeDetails(u1)',
      boatCall,
      'getResumePaymentsFinanceByUserId(u1)',
    ]);
  });

  // The armement is the member's percentage of the crew part, 2520 here since the losing trip adds
  // nothing. At 25 that is 630, plus 50 in advances, less 100 in payments: 580. At 50 it is 1260.
  it.each([
    {
      title: 'a crew member gets their share of the crew part of the closed trips',
      armement: 25,
      payments: { payments: 100, advances: 50 },
      sold: 580,
    },
    {
      title: 'a captain whose share is 0 gets only advances less payments',
      armement: 0,
      payments: { payments: 100, advances: 50 },
      sold: -50,
    },
    { title: 'absent payment totals count 0', armement: 50, payments: {}, sold: 1260 },
  ])('$title', async ({ armement, payments, sold }) => {
    // No boat totals are given, so asking for them would end the calculation with an error.
    const { calculator, calls } = calculatorOver({
      user: { armement },
      trips: [profitableTrip, losingTrip, openTrip],
      payments,
    });

    await expect(calculator.calculateCaptainSold('c1')).resolves.toBeCloseTo(sold, 9);
    expect(calls).toEqual([
      'getUser(c1)',
      'getUserFullMarreeDetails(c1)',
      'getResumePaymentsFinanceByUserId(c1)',
    ]);
  });

  // 400 + 600.5 + 100 − 700 = 400.5. The 9999 under `payments` is there to show that it is left
  // out.
  it('an operator gets the armement records and advances less the armement payments', async () => {
    const { calculator, calls } = calculatorOver({
      armements: [{ total: 400 }, { total: 600.5 }],
      payments: { advances: 100, armements: 700, payments: 9999 },
    });

    await expect(calculator.calculateOperatorSold('o1')).resolves.toBeCloseTo(400.5, 9);
    expect(calls).toEqual(['getUserArmement(o1)', 'getResumePaymentsFinanceByUserId(o1)']);
  });

  // The mixed capitals check that case does not matter when the role is matched.
  it.each([
    { role: 'OPERATOR', calls: ['getUserArmement(x)', 'getResumePaymentsFinanceByUserId(x)'] },
    {
      role: 'Viewer',
      calls: [
        'getUser(x)',
        'getUserFullMarreeDetails(x)',
        'getBoatsChargesAndNonConsumable()',
        'getResumePaymentsFinanceByUserId(x)',
      ],
    },
    {
      role: 'captain',
      calls: ['getUser(x)', 'getUserFullMarreeDetails(x)', 'getResumePaymentsFinanceByUserId(x)'],
    },
    {
      role: 'Crew',
      calls: ['getUser(x)', 'getUserFullMarreeDetails(x)', 'getResumePaymentsFinanceByUserId(x)'],
    },
  ])('the role $role picks its own balance', async ({ role, calls: expectedCalls }) => {
    // Every repository has an answer, so whichever balance is chosen can finish, and the logged
    // calls tell which one it was.
    const { calculator, calls } = calculatorOver({
      user: { armement: 10 },
      trips: [],
      boatTotals: { totalExpense: 0, totalCharges: 0 },
      payments: {},
      armements: [],
    });

    await calculator.calculateSoldForRole(role, 'x');
    expect(calls).toEqual(expectedCalls);
  });

  // The backend is empty, so any call would both be logged and throw.
  it('any other role is 0 and asks nothing', async () => {
    const { calculator, calls } = calculatorOver({});

    await expect(calculator.calculateSoldForRole('manager', 'x')).resolves.toBe(0);
    expect(calls).toEqual([]);
  });

  it('a failed fetch ends the balance with its error and sends nothing more', async () => {
    // Payments are supplied, so their missing call can be explained by the failed trips fetch
    // alone.
    const { calculator, calls } = calculatorOver({
      user: { armement: 10 },
      trips: [profitableTrip],
      payments: {},
      failing: 'getUserFullMarreeDetails',
    });

    await expect(calculator.calculateCaptainSold('c1')).rejects.toThrow(
      'getUserFullMarreeDetails(c1) failed',
    );
    // The failed call is in the log as well. Had the fetches been started together, the payments
    // call would appear here too.
    expect(calls).toEqual(['getUser(c1)', 'getUserFullMarreeDetails(c1)']);
  });
});
