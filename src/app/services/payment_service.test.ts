/*
 * Checks PaymentService against sample payments whose figures can be compared across several
 * reads: rows, totals, sums per beneficiary and pages. The operator and the viewer read their own
 * payments, the manager reads those of others by id, and the other manager records and deletes.
 * Days go into the calls as wire texts and come back as dates. Reads raise errors unchanged, while
 * the two writes run inside the plain guard.
 */
import { PaymentMapper } from '@/app/presentation/commun/mappers/payment_mapper';
import { PaymentRepository } from '@/app/repositories/payment_repository';
import { PaymentService } from './payment_service';
import {
  day,
  expectOutcome,
  itAnswers,
  itAnswersFaults,
  SAMPLE_ACCOUNTS,
  servicesFor,
  UNEXPECTED,
  unique,
  wireDay,
} from '@test/support/stand_in_session';
import { UNPAGED } from '@test/support/paged_lists';

/**
 * The account matters as much as the arguments: the reads for the signed-in user send no user id.
 * The operator's own totals of 12000, 5000 and 3000 are the same ones the manager sees for u-op.
 * The constructor takes the mapper first, then the client.
 */
const payments = servicesFor(
  {
    manager: SAMPLE_ACCOUNTS.manager,
    operator: SAMPLE_ACCOUNTS.operator,
    viewer: SAMPLE_ACCOUNTS.viewer,
    other: SAMPLE_ACCOUNTS.otherManager,
  },
  ({ client }) => new PaymentService(new PaymentMapper(), client),
);

/** Since a day before every payment of the sample data. */
const SINCE = wireDay(-180);
/**
 * `offset` counts days from today, negative for the past.
 */
const row = (paymentType: string, total: number, offset: number) => ({
  paymentType,
  total,
  paymentDate: day(offset),
  creatorName: 'Ahmed Salem',
});

// The sample figures must stay in step across these cases. For u-cap, the payment of 15000 and the
// advance of 2000 reappear as the all-time sums; for u-own, the totals of 4000 and 1500 match the
// single rows on the pages. Totals come without rows and pages without totals, hence the undefined
// fields.
describe('PaymentService reads', () => {
  itAnswers([
    [
      "the signed-in user's totals, through the repository's name for them",
      () => new PaymentRepository(payments.operator).getPaymentsFinance(SINCE),
      { answers: [{ payments: 12000, paymentsAdvance: 5000, paymentsArmement: 3000 }] },
    ],
    [
      "the signed-in user's salary payments, newest first",
      async () => {
        const rows = await payments.operator.getPaymentsPayments(SINCE);
        // The length, the first and the last row stand for the whole list: with 12 rows, index 11
        // is the oldest, so the order newest first is checked too.
        return [rows.length, rows[0], rows[11]];
      },
      { answers: [12, row('PAYMENT', 1000, -2), row('PAYMENT', 1000, -79)] },
    ],
    [
      "the signed-in user's advances",
      () => payments.operator.getPaymentsAdvances(SINCE),
      { answers: [row('ADVANCE', 5000, -30)] },
    ],
    [
      "the signed-in user's armement payments",
      () => payments.operator.getPaymentsArmements(SINCE),
      { answers: [row('ARMEMENT', 3000, -20)] },
    ],
    [
      "a user's payments",
      () => payments.manager.getPaymentsPaymentsByUserId('u-cap'),
      { answers: [row('PAYMENT', 15000, -40)] },
    ],
    [
      "a user's advances",
      () => payments.manager.getPaymentsAdvancesByUserId('u-cap'),
      { answers: [row('ADVANCE', 2000, -45)] },
    ],
    [
      "a user's armement payments",
      () => payments.manager.getPaymentsArmementsByUserId('u-op'),
      { answers: [row('ARMEMENT', 3000, -20)] },
    ],
    [
      "a provider's debt payments",
      () => payments.manager.getPaymentsDettesByUserId('x-p1'),
      { answers: [row('DETTE', 2000, -25)] },
    ],
    [
      'per beneficiary, the sums since a day',
      async () =>
        (await payments.manager.getResumePaymentsFinance(SINCE)).filter((sums) =>
          ['u-op', 'x-p1'].includes(sums.id),
        ),
      {
        answers: [
          {
            id: 'u-op',
            name: 'Mariem Sidi',
            payments: 12000,
            advances: 5000,
            armements: 3000,
            dettes: 0,
            number: 0,
            totalPages: 0,
          },
          { id: 'x-p1', name: 'Station Gasoil du Port', payments: 0, dettes: 2000 },
        ],
      },
    ],
    [
      "one user's all-time sums",
      () => payments.manager.getResumePaymentsFinanceByUserId('u-cap'),
      { answers: { id: 'u-cap', payments: 15000, advances: 2000, armements: 0, dettes: 0 } },
    ],
    [
      "the signed-in owner's payments total",
      () => payments.viewer.getResumePaymentsPaymentsFinance(SINCE),
      {
        answers: {
          id: 'u-own',
          name: 'Mohamed Lemine',
          total: 4000,
          paymentsGroupElementModels: undefined,
          ...UNPAGED,
        },
      },
    ],
    [
      "the signed-in owner's advances total",
      () => payments.viewer.getResumePaymentsAdvancesFinance(SINCE),
      { answers: { total: 1500 } },
    ],
    [
      "a page of a beneficiary's payments",
      async () => {
        // Pages count from 0, so 1 asks for the second. The first page takes ten rows: the eight
        // newer salary payments, the advance of day -30 and the armement payment of day -20.
        const page = await payments.manager.getPagePaymentsFinance('u-op', SINCE, 1);
        // Reducing the rows to their dates checks the paging and the order without repeating whole
        // payments.
        return { ...page, content: page.content.map((payment) => payment.paymentDate) };
      },
      // 12 salary rows, an advance and an armement payment: the second page holds the four oldest.
      {
        answers: {
          number: 1,
          totalPages: 2,
          first: false,
          last: true,
          content: [-58, -65, -72, -79].map(day),
        },
      },
    ],
    [
      "a page of the signed-in owner's payments",
      () => payments.viewer.getPagePaymentsPaymentsFinance(SINCE, 0),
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
      () => payments.viewer.getPagePaymentsAdvancesFinance(SINCE, 0),
      { answers: { paymentsGroupElementModels: [row('ADVANCE', 1500, -80)], totalPages: 1 } },
    ],
    ['the sums refused to an operator', () => payments.operator.getResumePaymentsFinance(SINCE), UNEXPECTED],
  ]);
});

describe('PaymentService writes', () => {
  it('records a payment and deletes it', async () => {
    const name = unique('Avance');
    const payment = {
      paymentDate: day(-1),
      name,
      total: 750.5,
      paymentMethod: 'cash',
      paymentType: 'ADVANCE',
      beneficiaryId: 'u2-man',
    };
    await expectOutcome(() => payments.other.addPayment(payment), { answers: true });
    // addPayment answers a boolean, so the id comes from the beneficiary's advances, the list that
    // matches the payment type. The unique name tells this row from earlier ones.
    const created = (await payments.other.getPaymentsAdvancesByUserId('u2-man')).find(
      (advance) => advance.name === name,
    );
    expect(created).toMatchObject({
      total: 750.5,
      paymentMethod: 'cash',
      paymentType: 'ADVANCE',
      paymentDate: day(-1),
    });

    await expectOutcome(() => payments.other.deletePayment(created!.id), { answers: true });
    // The second deletion proves the first one took effect. Its failure is the unexpected-status
    // one, which the plain guard lets through.
    await expectOutcome(() => payments.other.deletePayment(created!.id), UNEXPECTED);
  });

  it('refuses a kind of payment other than the four with the unexpected-status failure', async () => {
    // A fixed name is enough here, because the payment is refused and never looked up.
    const payment = {
      paymentDate: day(-1),
      name: 'Gift',
      total: 1,
      paymentMethod: 'cash',
      paymentType: 'GIFT',
      beneficiaryId: 'u2-man',
    };
    await expectOutcome(() => payments.other.addPayment(payment), UNEXPECTED);
  });
});

describe('PaymentService failures by guard', () => {
  itAnswersFaults([
    [
      'a body of the wrong shape passes unchanged',
      {
        fault: { kind: 'malformed', method: 'GET' },
        path: (id) => `api/payments/finance/resume/user/${id}`,
        // This read has no guard, so the mapper's TypeError reaches the caller as it is.
        run: (id) => payments.manager.getResumePaymentsFinanceByUserId(id),
        outcome: { raisesUnchanged: TypeError },
      },
    ],
  ]);

  // deletePayment builds its path inside the guarded callback. '..' is rejected there, before the
  // request is made, and the guard turns that error into the plain exception. Building the path
  // outside the callback would let the original error escape.
  itAnswers([
    [
      'a value that cannot be a path segment becomes the plain exception of a write',
      () => payments.manager.deletePayment('..'),
      { raisesGuard: 'plain' },
    ],
  ]);
});
