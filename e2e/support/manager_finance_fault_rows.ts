/** The fault table's rows for the manager's finance and requests tabs: each backend call, with the action that makes it. */
import { settled } from './app';
import { EVERY_FAULT, type FaultRow, FAULTS } from './fault_rows';
import {
  answerRequest,
  atManagerFinance,
  atManagerHome,
  managerTab,
  paymentGroupHeader,
  stored,
  storedList,
} from './fault_steps';
import { daysAgo, FinanceContainer, ymd } from './finance_pages';
import { expect } from './guarded_test';

/**
 * In each row `arrive` brings the app to the point just before the call and `act` makes it.
 * `again` repeats the action where `act` alone would not do from the place a failure leaves, and
 * `effect` reads the backend's stored state to prove that a change went through. Ids such as `e-9`
 * or `u-cap` name sample data, so they have to exist there.
 */
export const managerFinanceFaultRows: FaultRow[] = [
  // The manager's requests tab: pending expenses and productions.
  {
    role: 'manager',
    screen: 'requests tab',
    call: { method: 'GET', path: 'api/expenses/pending' },
    action: 'choosing the requests tab',
    faults: EVERY_FAULT,
    arrive: atManagerHome,
    act: managerTab(1),
  },
  {
    role: 'manager',
    screen: 'requests tab',
    call: { method: 'GET', path: 'api/productions/pending' },
    action: 'choosing the requests tab',
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    act: managerTab(1),
  },
  // Approvals and rejections of the requests tab.
  {
    role: 'manager',
    screen: 'requests tab',
    call: { method: 'PUT', path: 'api/expenses/{expenseId}' },
    action: 'approving a pending expense after the question',
    faults: [FAULTS.serverError],
    fallback: ['EXP510', 'EXP_APP_500'],
    // The expenses need a tap on the inner tab 1; the production row below answers its request
    // without one.
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(1)(page);
      await page.getByTestId('requests.tabs.tab.1').click();
    },
    act: (page) => answerRequest(page, 'requests.expense.e-9', 'approve'),
    // Taps the inner tab again before answering, so it does not depend on the one a failure left
    // showing.
    again: async (page) => {
      await page.getByTestId('requests.tabs.tab.1').click();
      await answerRequest(page, 'requests.expense.e-9', 'approve');
    },
    // Checks the stored expense and not the screen, which could show an approval the backend never
    // kept.
    effect: async () => expect((await stored('api/expenses/e-9')).json.status).toBe('APPROVED'),
  },
  {
    role: 'manager',
    screen: 'requests tab',
    call: { method: 'PUT', path: 'api/productions/{productionId}' },
    action: 'rejecting a pending production after the question',
    faults: [FAULTS.serverError],
    fallback: ['PRO510', 'PRO_REJ_500'],
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(1)(page);
    },
    act: (page) => answerRequest(page, 'requests.production.pr-7', 'reject'),
    // A rejected production goes back to `DRAFT`; there is no separate rejected status to look for
    // here.
    effect: async () => expect((await stored('api/productions/pr-7')).json.status).toBe('DRAFT'),
  },
  {
    role: 'manager',
    screen: 'finance tab: payments',
    call: { method: 'GET', path: 'api/payments/finance/resume/{date}' },
    action: 'choosing the finance tab',
    faults: EVERY_FAULT,
    arrive: atManagerHome,
    act: managerTab(2),
  },
  ...(
    [
      ['ADD_PAYEMENT', 'add-payment form', 'api/users'],
      ['FIXED_CHARGES', 'fixed charges page', 'api/charges/finance/resume/{date}'],
      ['ADD_FIXED_CHARGE', 'add-fixed-charge form', 'api/boats'],
      ['ARMEMENTS', 'armements page', 'api/armements/list/{date}'],
    ] as const
  ).map(([entry, screen, path]): FaultRow => ({
    role: 'manager',
    screen: `finance tab: ${screen}`,
    call: { method: 'GET', path },
    action: "choosing its entry of the finance tab's drawer",
    faults: EVERY_FAULT,
    // Shared by the four rows made from the list above. The tab opens on its payments, so that
    // first page has to settle before the drawer is used; otherwise its loading would overlap with
    // the call under test.
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(2)(page);
      await settled(new FinanceContainer(page).root);
    },
    // The list is `as const`, so `entry` keeps its literal type and a misspelt drawer entry fails
    // type checking in `choose`.
    act: (page) => new FinanceContainer(page).choose(entry),
    // Chooses the finance tab anew and lets it settle before using the drawer, rather than tapping
    // the entry from wherever the failure left the app.
    again: async (page) => {
      await managerTab(2)(page);
      await settled(new FinanceContainer(page).root);
      await new FinanceContainer(page).choose(entry);
    },
  })),
  {
    role: 'manager',
    screen: 'finance tab: add-payment form',
    call: { method: 'POST', path: 'api/payments' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['ADD_PAY500', 'PAY500'],
    // Everything up to the save happens here, so `act` is the single click that sends the POST.
    // The kind is tapped before the user, because tapping a kind has the beneficiaries read again.
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(2)(page);
      const finance = new FinanceContainer(page);
      await settled(finance.root);
      await finance.choose('ADD_PAYEMENT');
      const form = finance.addPayment();
      await form.fill({ name: 'Salaire', amount: '1500', method: 'cash' });
      await form.tapKind('lbl_payment');
      await form.tapUser('u-cap');
    },
    // This new container finds the form filled in `arrive`: the text lives in the page, not in the
    // page object.
    act: (page) => new FinanceContainer(page).addPayment().save(),
    effect: async () => {
      const { json } = await storedList('api/payments/payments/user/u-cap');
      // Exactly one: 0 would mean the payment was lost, 2 that a repeated save stored it twice. It
      // relies on the sample data having no payment called "Salaire" for this user.
      expect(json.filter((payment) => payment.name === 'Salaire')).toHaveLength(1);
    },
  },
  {
    role: 'manager',
    screen: 'finance tab: add-fixed-charge form',
    call: { method: 'POST', path: 'api/charges' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['ADD_CHA500', 'CHA500'],
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(2)(page);
      const finance = new FinanceContainer(page);
      await settled(finance.root);
      await finance.choose('ADD_FIXED_CHARGE');
      const form = finance.addFixedCharge();
      await form.fill({ name: 'Entretien', amount: '250' });
      // Limits the charge to one boat, the one whose charges `effect` reads back.
      await form.chooseBoats(['b-1']);
    },
    act: (page) => new FinanceContainer(page).addFixedCharge().save(),
    effect: async () => {
      const { json } = await storedList('api/charges/boat/b-1');
      expect(json.filter((charge) => charge.name === 'Entretien')).toHaveLength(1);
    },
  },
  // The manager's finance tab: a beneficiary's payments page by page, deletions and the armements' generation.
  {
    role: 'manager',
    screen: 'finance tab: payments',
    call: { method: 'GET', path: 'api/payments/pagination/user/**' },
    action: "opening a beneficiary's group",
    faults: [FAULTS.serverError],
    arrive: atManagerFinance,
    // A bare click instead of `expand`, which would also wait for the loading to end; here the
    // outcome of the loading is what is being tested.
    act: (page) => paymentGroupHeader(page, 'u-cap').click(),
    again: async (page) => {
      const finance = new FinanceContainer(page);
      await managerTab(2)(page);
      await settled(finance.root);
      await paymentGroupHeader(page, 'u-cap').click();
    },
  },
  {
    role: 'manager',
    screen: 'finance tab: payments',
    call: { method: 'DELETE', path: 'api/payments/{paymentId}' },
    action: "deleting a payment of a beneficiary's group after the question",
    faults: [FAULTS.serverError],
    fallback: ['PAY503'],
    // The group is expanded here, so its rows are read before the deletion starts and the row of
    // `pay-1` is there to be clicked.
    arrive: async (page) => {
      await atManagerFinance(page);
      await new FinanceContainer(page).payments().expand('u-cap');
    },
    act: (page) => new FinanceContainer(page).payments().delete('pay-1'),
    effect: async () => {
      const { json } = await storedList('api/payments/payments/user/u-cap');
      expect(json.map((payment) => payment.id)).not.toContain('pay-1');
    },
  },
  {
    role: 'manager',
    screen: 'finance tab: fixed charges page',
    call: { method: 'DELETE', path: 'api/charges/{chargeId}' },
    action: "deleting a charge of a boat's group after the question",
    faults: [FAULTS.serverError],
    fallback: ['CHA503'],
    // Same order as for payments: page, then group, then the deletion in `act`, since the row sits
    // inside the group of `b-1`.
    arrive: async (page) => {
      await atManagerFinance(page);
      const finance = new FinanceContainer(page);
      await finance.choose('FIXED_CHARGES');
      await finance.fixedCharges().expand('b-1');
    },
    act: (page) => new FinanceContainer(page).fixedCharges().delete('ch-port-01'),
    effect: async () => {
      const { json } = await storedList('api/charges/boat/b-1');
      // Searches the whole answer as text, so the id counts as present at whatever depth it
      // appears.
      expect(JSON.stringify(json)).not.toContain('ch-port-01');
    },
  },
  {
    role: 'manager',
    screen: 'finance tab: armements page',
    call: { method: 'POST', path: 'api/armements/from/{startDate}/{endDate}' },
    action: 'generating the armements of the card’s period after the question',
    faults: [FAULTS.serverError],
    arrive: async (page) => {
      await atManagerFinance(page);
      const finance = new FinanceContainer(page);
      await finance.choose('ARMEMENTS');
      // `choose` does not wait for the page, so this does before the period is typed.
      await expect(finance.armements().root.getByTestId('armements.generate')).toBeVisible();
      // The period runs from 180 days ago to yesterday. The start matters twice: `effect` looks
      // for an armement beginning on that same day.
      await finance.armements().setPeriod(ymd(daysAgo(180)), ymd(daysAgo(1)));
    },
    act: (page) => new FinanceContainer(page).armements().generate(true),
    // The operator earns an armement on the period's trips.
    effect: async () => {
      const { json } = await storedList('api/armements/user/u-op');
      const start = ymd(daysAgo(180));
      // Compares only the beginning of the value, so a time after the date does not matter: on 29
      // June 2024 the start is "2024-01-01", and "2024-01-01 00:00:00" would match.
      expect(json.some((armement) => String(armement.startingDate).startsWith(start))).toBe(true);
    },
  },
];
