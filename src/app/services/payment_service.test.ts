import { PaymentMapper } from '../presentation/commun/mappers/payment_mapper';
import { PaymentRepository } from '../repositories/payment_repository';
import { PaymentService } from './payment_service';
import {
  day,
  expectOutcome,
  fault,
  oddId,
  type Outcome,
  SAMPLE_ACCOUNTS,
  session,
  UNEXPECTED,
  unique,
  wireDay,
} from './stand_in_session';

let manager: PaymentService;
let operator: PaymentService;
let viewer: PaymentService;
let other: PaymentService;

beforeAll(async () => {
  const service = async (account: Parameters<typeof session>[0]) =>
    new PaymentService(new PaymentMapper(), (await session(account)).client);
  [manager, operator, viewer, other] = await Promise.all([
    service(SAMPLE_ACCOUNTS.manager),
    service(SAMPLE_ACCOUNTS.operator),
    service(SAMPLE_ACCOUNTS.viewer),
    service(SAMPLE_ACCOUNTS.otherManager),
  ]);
});

/** Since a day before every payment of the sample data. */
const SINCE = wireDay(-180);
const row = (paymentType: string, total: number, offset: number) => ({
  paymentType,
  total,
  paymentDate: day(offset),
  creatorName: 'Ahmed Salem',
});

describe('PaymentService reads', () => {
  it.each<[string, () => Promise<unknown>, Outcome]>([
    [
      "the signed-in user's totals, through the repository's name for them",
      () => new PaymentRepository(operator).getPaymentsFinance(SINCE),
      { answers: [{ payments: 12000, paymentsAdvance: 5000, paymentsArmement: 3000 }] },
    ],
    [
      "the signed-in user's salary payments, newest first",
      async () => {
        const rows = await operator.getPaymentsPayments(SINCE);
        return [rows.length, rows[0], rows[11]];
      },
      { answers: [12, row('PAYMENT', 1000, -2), row('PAYMENT', 1000, -79)] },
    ],
    ["the signed-in user's advances", () => operator.getPaymentsAdvances(SINCE), { answers: [row('ADVANCE', 5000, -30)] }],
    ["the signed-in user's armement payments", () => operator.getPaymentsArmements(SINCE), { answers: [row('ARMEMENT', 3000, -20)] }],
    ["a user's payments", () => manager.getPaymentsPaymentsByUserId('u-cap'), { answers: [row('PAYMENT', 15000, -40)] }],
    ["a user's advances", () => manager.getPaymentsAdvancesByUserId('u-cap'), { answers: [row('ADVANCE', 2000, -45)] }],
    ["a user's armement payments", () => manager.getPaymentsArmementsByUserId('u-op'), { answers: [row('ARMEMENT', 3000, -20)] }],
    ["a provider's debt payments", () => manager.getPaymentsDettesByUserId('x-p1'), { answers: [row('DETTE', 2000, -25)] }],
    [
      'per beneficiary, the sums since a day',
      async () => (await manager.getResumePaymentsFinance(SINCE)).filter((sums) => ['u-op', 'x-p1'].includes(sums.id)),
      {
        answers: [
          { id: 'u-op', name: 'Mariem Sidi', payments: 12000, advances: 5000, armements: 3000, dettes: 0, number: 0, totalPages: 0 },
          { id: 'x-p1', name: 'Station Gasoil du Port', payments: 0, dettes: 2000 },
        ],
      },
    ],
    [
      "one user's all-time sums",
      () => manager.getResumePaymentsFinanceByUserId('u-cap'),
      { answers: { id: 'u-cap', payments: 15000, advances: 2000, armements: 0, dettes: 0 } },
    ],
    [
      "the signed-in owner's payments total",
      () => viewer.getResumePaymentsPaymentsFinance(SINCE),
      {
        answers: {
          id: 'u-own',
          name: 'Mohamed Lemine',
          total: 4000,
          paymentsGroupElementModels: undefined,
          isLoading: false,
          first: true,
          last: true,
          number: 0,
          totalPages: 0,
        },
      },
    ],
    ["the signed-in owner's advances total", () => viewer.getResumePaymentsAdvancesFinance(SINCE), { answers: { total: 1500 } }],
    [
      "a page of a beneficiary's payments",
      async () => {
        const page = await manager.getPagePaymentsFinance('u-op', SINCE, 1);
        return { ...page, content: page.content.map((payment) => payment.paymentDate) };
      },
      // 12 salary rows, an advance and an armement payment: the second page holds the four oldest.
      { answers: { number: 1, totalPages: 2, first: false, last: true, content: [-58, -65, -72, -79].map(day) } },
    ],
    [
      "a page of the signed-in owner's payments",
      () => viewer.getPagePaymentsPaymentsFinance(SINCE, 0),
      {
        answers: {
          paymentsGroupElementModels: [row('PAYMENT', 4000, -35)],
          id: undefined,
          name: undefined,
          total: undefined,
          isLoading: false,
          number: 0,
          totalPages: 1,
          first: true,
          last: true,
        },
      },
    ],
    [
      "a page of the signed-in owner's advances",
      () => viewer.getPagePaymentsAdvancesFinance(SINCE, 0),
      { answers: { paymentsGroupElementModels: [row('ADVANCE', 1500, -80)], totalPages: 1 } },
    ],
    ['the sums refused to an operator', () => operator.getResumePaymentsFinance(SINCE), UNEXPECTED],
  ])('%s', async (_name, run, outcome) => {
    await expectOutcome(run, outcome);
  });
});

describe('PaymentService writes', () => {
  it('records a payment and deletes it', async () => {
    const name = unique('Avance');
    const payment = { paymentDate: day(-1), name, total: 750.5, paymentMethod: 'cash', paymentType: 'ADVANCE', beneficiaryId: 'u2-man' };
    await expectOutcome(() => other.addPayment(payment), { answers: true });
    const created = (await other.getPaymentsAdvancesByUserId('u2-man')).find((advance) => advance.name === name);
    expect(created).toMatchObject({ total: 750.5, paymentMethod: 'cash', paymentType: 'ADVANCE', paymentDate: day(-1) });

    await expectOutcome(() => other.deletePayment(created!.id), { answers: true });
    await expectOutcome(() => other.deletePayment(created!.id), UNEXPECTED);
  });

  it('refuses a kind of payment other than the four with the unexpected-status failure', async () => {
    const payment = { paymentDate: day(-1), name: 'Gift', total: 1, paymentMethod: 'cash', paymentType: 'GIFT', beneficiaryId: 'u2-man' };
    await expectOutcome(() => other.addPayment(payment), UNEXPECTED);
  });
});

describe('PaymentService failures by guard', () => {
  it('lets a body of the wrong shape through unchanged', async () => {
    const id = oddId('user');
    await fault({ kind: 'malformed', method: 'GET', path: `api/payments/finance/resume/user/${encodeURIComponent(id)}` });
    await expectOutcome(() => manager.getResumePaymentsFinanceByUserId(id), { raisesUnchanged: TypeError });
  });

  it('turns a value that cannot be a path segment into the plain exception of a write', async () => {
    await expectOutcome(() => manager.deletePayment('..'), { raisesGuard: 'plain' });
  });
});
