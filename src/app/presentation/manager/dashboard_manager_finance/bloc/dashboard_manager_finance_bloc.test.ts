/*
 * Drives the finance bloc through its events, with faked repositories, and checks the state and
 * the requests that follow. The cases cover the payments list, the drawer's page choice with the
 * start date, and the add-payment form. Where order matters, a `deferred` answer holds a request
 * open while other events are added, and `flush` lets the pending handlers go on once it is
 * resolved. An event whose answer is still held is added with `void`, since awaiting it would
 * block the test. One-time mock answers are used up in the order they were queued, before any
 * standing answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferencesStore } from '@/platform/preferences_store';
import { formatYmd } from '@/app/core/utils/date_format';
import { failure, financeBloc, testProvider, testUser } from '@test/support/finance';
import { deferred, flush } from '@test/support/deferred';
import { payment, paymentGroup, paymentPage } from '@test/support/records/payments';
import {
  DashboardManagerFinanceAddPaymentClickIsArmementPaymentEvent,
  DashboardManagerFinanceAddPaymentClickIsDetteEvent,
  DashboardManagerFinanceAddPaymentClickIsPaymentEvent,
  DashboardManagerFinanceAddPaymentInitialEvent,
  DashboardManagerFinanceAddPaymentSaveEvent,
  DashboardManagerFinanceAddPaymentSelectUserEvent,
  DashboardManagerFinanceDeletePaymentEvent,
  DashboardManagerFinanceLoadPaymentsEvent,
  DashboardManagerFinancePaymentsInitialEvent,
  DashboardManagerFinanceUpdateDateRangeEvent,
  DashboardManagerFinanceUpdateFinancePageTypeEvent,
} from './dashboard_manager_finance_event';
import { FinancePageType } from './finance_page_type';
import type { UserPaymentsModel } from '../models/payements/user_payments_model';

/**
 * The form in which the start date reaches the payments repository: the stored day at midnight
 * GMT. `WIRE('2024-01-01')` gives `2024-01-01 00:00:00 GMT`, while the field and the preferences
 * keep the bare day.
 */
const WIRE = (day: string) => `${day} 00:00:00 GMT`;

// The order matters: the date is written after the clear, which would wipe it, and after the
// store's reset, so that no value kept from an earlier test stands in its place. Each test
// therefore starts on 2024-01-01.
beforeEach(async () => {
  await AsyncStorage.clear();
  preferencesStore.resetForTests();
  await AsyncStorage.setItem('startDate', '2024-01-01');
});

/** A container on its payments page with the given groups. */
async function onPayments(groups: UserPaymentsModel[]) {
  // `mockResolvedValue` sets a standing answer, so a later read of the list gets the same groups
  // again unless a test queues a one-time answer first.
  const made = financeBloc();
  made.fakes.payments.getResumePaymentsFinance.mockResolvedValue(groups);
  await made.bloc.add(new DashboardManagerFinancePaymentsInitialEvent());
  return made;
}

describe('the payments page', () => {
  it('opens on the stored date with the groups, under its title', async () => {
    const { bloc, fakes } = await onPayments([paymentGroup('u-1'), paymentGroup('u-2')]);
    expect(fakes.payments.getResumePaymentsFinance).toHaveBeenCalledWith(WIRE('2024-01-01'));
    expect(bloc.state.startDate.text).toBe('2024-01-01');
    expect(bloc.state).toMatchObject({
      isLoaded: true,
      title: 'drawer_payments',
      financePageType: 'PAYEMENT',
    });
    expect(bloc.state.paymentModel.userPaymentsModels.map((group) => group.id)).toEqual(['u-1', 'u-2']);
  });

  it('shows a failed read’s code in place of the groups, and asks again at the next opening', async () => {
    const { bloc, fakes } = financeBloc();
    fakes.payments.getResumePaymentsFinance.mockRejectedValueOnce(failure('EP500'));
    await bloc.add(new DashboardManagerFinancePaymentsInitialEvent());
    // A failed read still makes the page ready: the code is shown where the groups would be,
    // rather than a spinner that never ends.
    expect(bloc.state.isLoaded).toBe(true);
    expect(bloc.state.paymentModel.failureCode).toBe('EP500');
    fakes.payments.getResumePaymentsFinance.mockResolvedValueOnce([paymentGroup('u-1')]);
    await bloc.add(new DashboardManagerFinancePaymentsInitialEvent());
    expect(bloc.state.paymentModel.failureCode).toBeUndefined();
    expect(bloc.state.paymentModel.userPaymentsModels).toHaveLength(1);
  });

  it('loads a group’s page from the field’s date, and shows a failed page in the group', async () => {
    const { bloc, fakes } = await onPayments([paymentGroup('u-1'), paymentGroup('u-2')]);
    const row = payment('Salaire', 10);
    fakes.payments.getPagePaymentsFinance.mockResolvedValueOnce(paymentPage([row], 1, 2));
    await bloc.add(new DashboardManagerFinanceLoadPaymentsEvent('u-2', 1));
    expect(fakes.payments.getPagePaymentsFinance).toHaveBeenCalledWith('u-2', WIRE('2024-01-01'), 1);
    const [first, second] = bloc.state.paymentModel.userPaymentsModels;
    // Only the group asked for gets rows. The other one keeps `content` undefined, which means not
    // loaded, as opposed to an empty list.
    expect(first.content).toBeUndefined();
    expect([second.content?.map((shown) => shown.id), second.number, second.totalPages]).toEqual([
      [row.id],
      1,
      2,
    ]);
    // The group already holds a row from the page before. The failed load takes it away and leaves
    // the code in its place, so old rows never stand beside a failure, and the loading flag is
    // cleared as well.
    fakes.payments.getPagePaymentsFinance.mockRejectedValueOnce(failure('PAY-404'));
    await bloc.add(new DashboardManagerFinanceLoadPaymentsEvent('u-2', 0));
    const failed = bloc.state.paymentModel.userPaymentsModels[1];
    expect([failed.content, failed.failureCode, bloc.state.paymentModel.paymentsIsLoading]).toEqual([
      undefined,
      'PAY-404',
      false,
    ]);
  });

  it('loads the pages of two groups opened at once, each into its own group', async () => {
    const { bloc, fakes } = await onPayments([paymentGroup('u-1'), paymentGroup('u-2')]);
    const first = deferred<ReturnType<typeof paymentPage>>();
    const second = deferred<ReturnType<typeof paymentPage>>();
    // The answers are queued in the order of the two events below, so `first` belongs to `u-1` and
    // `second` to `u-2`. Both requests are open at once; a load that superseded those of other
    // groups would leave `u-1` without its row.
    fakes.payments.getPagePaymentsFinance
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    void bloc.add(new DashboardManagerFinanceLoadPaymentsEvent('u-1', 0));
    void bloc.add(new DashboardManagerFinanceLoadPaymentsEvent('u-2', 0));
    const [salary, advance] = [payment('Salaire', 10), payment('Avance', 5)];
    first.resolve(paymentPage([salary]));
    await flush();
    second.resolve(paymentPage([advance]));
    await flush();
    expect(bloc.state.paymentModel.userPaymentsModels.map((group) => group.content)).toEqual([
      [salary],
      [advance],
    ]);
  });

  it('keeps a page load of groups read before a new date out of the new groups', async () => {
    const { bloc, fakes } = await onPayments([paymentGroup('u-1')]);
    const late = deferred<ReturnType<typeof paymentPage>>();
    fakes.payments.getPagePaymentsFinance.mockReturnValueOnce(late.promise);
    void bloc.add(new DashboardManagerFinanceLoadPaymentsEvent('u-1', 0));
    // The new list holds a group with the same id, so matching the late page by id alone would put
    // its row in the wrong figures. The sum of 5 shows that the new group is the one checked.
    fakes.payments.getResumePaymentsFinance.mockResolvedValueOnce([paymentGroup('u-1', { payments: 5 })]);
    await bloc.add(new DashboardManagerFinanceUpdateDateRangeEvent('2024-02-01'));
    late.resolve(paymentPage([payment('Avance', 1)]));
    await flush();
    expect(bloc.state.paymentModel.userPaymentsModels[0]).toMatchObject({ payments: 5, content: undefined });
  });

  // Each row gives the kind of payment, the sum it counts in, the group's starting sum and what is
  // left once a row of 1000 is deleted: 15000 becomes 14000, 2000 becomes 1000.
  it.each([
    ['PAYMENT', 'payments', { payments: 15000 }, 14000],
    ['advance', 'advances', { advances: 2000 }, 1000],
    ['DETTE', 'dettes', { dettes: 2000 }, 1000],
    ['ARMEMENT', 'armements', { armements: 3000 }, 2000],
  ] as const)('takes a deleted %s row off its page and its sum of %s', async (kind, sum, sums, left) => {
    // The loaded rows add up to 1500, not to the group's sum, so the expected figure can only come
    // from subtracting the deleted amount. Recounting the remaining rows would give 500. The
    // second group starts with equal sums to show that it is left alone.
    const { bloc, fakes } = await onPayments([paymentGroup('u-1', sums), paymentGroup('u-2', sums)]);
    const [deleted, kept] = [payment('Salaire', 1000, 1, kind), payment('Salaire', 500, 2, kind)];
    fakes.payments.getPagePaymentsFinance.mockResolvedValueOnce(paymentPage([deleted, kept]));
    await bloc.add(new DashboardManagerFinanceLoadPaymentsEvent('u-1', 0));
    fakes.payments.deletePayment.mockResolvedValueOnce(true);
    await bloc.add(new DashboardManagerFinanceDeletePaymentEvent(deleted.id));
    const [group, untouched] = bloc.state.paymentModel.userPaymentsModels;
    expect(group.content?.map((row) => row.id)).toEqual([kept.id]);
    expect([group[sum], untouched[sum]]).toEqual([left, sums[sum as keyof typeof sums]]);
    expect(bloc.state).toMatchObject({ deleting: false, messageCode: 'PAY203', showPopup: true });
  });

  // The answers are functions so that the rejected promise is created only when the deletion is
  // sent. Built in the table, it would reject with nobody listening. Both end alike, because
  // `_deleteRow` turns a rejection into `false`.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(failure())],
  ])('keeps the rows of a %s deletion and tells PAY503', async (_name, answer) => {
    const { bloc, fakes } = await onPayments([paymentGroup('u-1', { payments: 1000 })]);
    const row = payment('Salaire', 1000);
    fakes.payments.getPagePaymentsFinance.mockResolvedValueOnce(paymentPage([row]));
    await bloc.add(new DashboardManagerFinanceLoadPaymentsEvent('u-1', 0));
    fakes.payments.deletePayment.mockImplementationOnce(answer);
    await bloc.add(new DashboardManagerFinanceDeletePaymentEvent(row.id));
    expect(bloc.state.paymentModel.userPaymentsModels[0]).toMatchObject({ payments: 1000 });
    expect(bloc.state.paymentModel.userPaymentsModels[0].content).toHaveLength(1);
    expect(bloc.state).toMatchObject({ deleting: false, messageCode: 'PAY503', showPopup: true });
  });
});

describe('the page choice and the start date', () => {
  it.each([FinancePageType.PAYEMENT, FinancePageType.ADD_FIXED_CHARGE, FinancePageType.SUPPORT])(
    'choosing %s empties the add-fixed-charge form and sets title and page type',
    async (page) => {
      // No opening event follows the page choice, so `isLoaded` stays false: choosing a page sets
      // its title and type, and the page's own initial event loads it. The form is compared by
      // identity, as a fresh model must replace the one typed into.
      const { bloc } = financeBloc();
      const before = bloc.state.addFixedChargeModel;
      before.fixedChargeNameController.setText('Assurance');
      await bloc.add(new DashboardManagerFinanceUpdateFinancePageTypeEvent(page));
      expect(bloc.state.addFixedChargeModel).not.toBe(before);
      expect(bloc.state.addFixedChargeModel.fixedChargeNameController.text).toBe('');
      expect(bloc.state).toMatchObject({ isLoaded: false, financePageType: page });
      expect(bloc.state.title).toBe(bloc.getCurrentRoute(page));
    },
  );

  it('stores a picked date and reads the payments again for it, keeping title and page', async () => {
    const { bloc, fakes } = await onPayments([paymentGroup('u-1', { payments: 1 })]);
    // This one-time answer comes before the standing one from `onPayments`, so a sum of 2 instead
    // of 1 proves that the list was read again for the new date.
    fakes.payments.getResumePaymentsFinance.mockResolvedValueOnce([paymentGroup('u-1', { payments: 2 })]);
    await bloc.add(new DashboardManagerFinanceUpdateDateRangeEvent('2024-02-01'));
    expect(fakes.payments.getResumePaymentsFinance).toHaveBeenLastCalledWith(WIRE('2024-02-01'));
    expect(preferencesStore.getString('startDate')).toBe('2024-02-01');
    expect(bloc.state.startDate.text).toBe('2024-02-01');
    expect(bloc.state.paymentModel.userPaymentsModels[0].payments).toBe(2);
    expect(bloc.state).toMatchObject({
      isLoaded: true,
      title: 'drawer_payments',
      financePageType: 'PAYEMENT',
    });
  });

  it('never shows the figures of a load that a newer date or another page superseded', async () => {
    const { bloc, fakes } = financeBloc();
    const old = deferred<UserPaymentsModel[]>();
    fakes.payments.getResumePaymentsFinance.mockReturnValueOnce(old.promise);
    void bloc.add(new DashboardManagerFinancePaymentsInitialEvent());
    // Lets the first opening get as far as its request, so that it is waiting on `old` when the
    // newer date supersedes it.
    await flush();
    fakes.payments.getResumePaymentsFinance.mockResolvedValueOnce([paymentGroup('new')]);
    await bloc.add(new DashboardManagerFinanceUpdateDateRangeEvent('2024-03-01'));
    old.resolve([paymentGroup('old')]);
    await flush();
    expect(bloc.state.paymentModel.userPaymentsModels.map((group) => group.id)).toEqual(['new']);

    // The second half has another page supersede the load. The late groups must neither replace
    // `new` nor make the page ready: `isLoaded` stays false until the users of the add-payment
    // form arrive.
    const slow = deferred<UserPaymentsModel[]>();
    fakes.payments.getResumePaymentsFinance.mockReturnValueOnce(slow.promise);
    void bloc.add(new DashboardManagerFinancePaymentsInitialEvent());
    await flush();
    const users = deferred<ReturnType<typeof testUser>[]>();
    fakes.users.getUsers.mockReturnValueOnce(users.promise);
    void bloc.add(new DashboardManagerFinanceUpdateFinancePageTypeEvent(FinancePageType.ADD_PAYEMENT));
    void bloc.add(new DashboardManagerFinanceAddPaymentInitialEvent());
    slow.resolve([paymentGroup('late')]);
    await flush();
    expect(bloc.state.isLoaded).toBe(false);
    expect(bloc.state.paymentModel.userPaymentsModels.map((group) => group.id)).toEqual(['new']);
    users.resolve([testUser('u-1', 'Cheikh')]);
    await flush();
    expect(bloc.state).toMatchObject({ isLoaded: true, financePageType: 'ADD_PAYEMENT' });
  });

  it('leaves the support entry empty: not ready, and nothing asked', async () => {
    const { bloc, fakes } = financeBloc();
    await bloc.add(new DashboardManagerFinanceUpdateFinancePageTypeEvent(FinancePageType.SUPPORT));
    expect(bloc.state).toMatchObject({
      isLoaded: false,
      title: 'drawer_support',
      financePageType: 'SUPPORT',
    });
    expect(fakes.payments.getResumePaymentsFinance).not.toHaveBeenCalled();
  });
});

describe('the add-payment form', () => {
  const cheikh = testUser('u-cap', 'Cheikh');

  // The page choice has to come before the form's opening. Choosing a page supersedes the runs
  // under way, so in the reverse order it would end the opening it was meant to prepare. The
  // standing answer for the users also serves the reads that the kind boxes start later.
  async function freshForm() {
    const made = financeBloc();
    made.fakes.users.getUsers.mockResolvedValue([cheikh, testUser('u-op', 'Mariem', 'Sidi')]);
    await made.bloc.add(new DashboardManagerFinanceUpdateFinancePageTypeEvent(FinancePageType.ADD_PAYEMENT));
    await made.bloc.add(new DashboardManagerFinanceAddPaymentInitialEvent());
    return made;
  }

  // Fills a form that is valid unless `amount` or `date` says otherwise; without `date` the field
  // keeps today's date from the opening. The texts are set straight on the model's controllers,
  // while the kind and the user go through events.
  async function fill(bloc: Awaited<ReturnType<typeof freshForm>>['bloc'], amount: string, date?: string) {
    const model = bloc.state.addPaymentModel;
    model.paymentNameController.setText('Salaire');
    model.paymentAmountController.setText(amount);
    model.paymentMethodController.setText('cash');
    if (date !== undefined) model.paymentDateController.setText(date);
    // The click events carry the box's value before the tap, so `false` ticks it and `true`
    // unticks it.
    await bloc.add(new DashboardManagerFinanceAddPaymentClickIsPaymentEvent(false));
    await bloc.add(
      new DashboardManagerFinanceAddPaymentSelectUserEvent(bloc.state.addPaymentModel.users.users[0]),
    );
  }

  it('opens fresh: ARMEMENT ticked, today’s date, empty texts, the users unticked', async () => {
    const { bloc } = await freshForm();
    const model = bloc.state.addPaymentModel;
    expect([model.isArmementPayment, model.isPayment, model.isAdvance, model.isDette]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(model.paymentDateController.text).toBe(formatYmd(new Date()));
    expect([model.paymentNameController.text, model.paymentAmountController.text]).toEqual(['', '']);
    expect(model.users.users.map((user) => [user.id, user.selected])).toEqual([
      ['u-cap', false],
      ['u-op', false],
    ]);
    expect(bloc.state.isLoaded).toBe(true);
  });

  it('saves the payment to the ticked user and tells ADD_PAY201 once', async () => {
    const { bloc, fakes } = await freshForm();
    await fill(bloc, '1500');
    fakes.payments.addPayment.mockResolvedValueOnce(true);
    await bloc.add(new DashboardManagerFinanceAddPaymentSaveEvent());
    // The text `1500` is sent as a number and the date text as local midnight of today. Building
    // the expected date from year, month and day drops the time, which would otherwise never
    // match.
    expect(fakes.payments.addPayment).toHaveBeenCalledWith({
      name: 'Salaire',
      paymentDate: new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()),
      total: 1500,
      paymentMethod: 'cash',
      paymentType: 'PAYMENT',
      beneficiaryId: 'u-cap',
    });
    expect(bloc.state.addPaymentModel).toMatchObject({ messageCode: 'ADD_PAY201', showPopup: true });
    expect(bloc.state.isLoaded).toBe(true);
  });

  // Each case spoils one field and leaves the other valid, so the refusal has a single cause. 30
  // February matters because a JavaScript `Date` built from those numbers would roll over to 1
  // March 2024 instead of failing.
  it.each([
    ['an empty amount', '', undefined],
    ['a lone point', '.', undefined],
    ['a day that does not exist', '10', '2024-02-30'],
    ['a date not written yyyy-MM-dd', '10', '2024-1-5'],
  ])('refuses %s with PAY500, sends nothing and keeps the texts', async (_name, amount, date) => {
    const { bloc, fakes } = await freshForm();
    await fill(bloc, amount, date);
    await bloc.add(new DashboardManagerFinanceAddPaymentSaveEvent());
    expect(fakes.payments.addPayment).not.toHaveBeenCalled();
    const model = bloc.state.addPaymentModel;
    // The refused form keeps what was entered, down to the ticked kind and user, so it can be
    // corrected and saved again.
    expect([model.messageCode, model.paymentAmountController.text, model.isPayment, model.userId]).toEqual([
      'PAY500',
      amount,
      true,
      'u-cap',
    ]);
  });

  it('refuses a payment of no kind with PAY500 and sends nothing', async () => {
    const { bloc, fakes } = await freshForm();
    bloc.state.addPaymentModel.paymentAmountController.setText('10');
    // ARMEMENT is the one kind ticked on a fresh form, so unticking it leaves none.
    await bloc.add(new DashboardManagerFinanceAddPaymentClickIsArmementPaymentEvent(true));
    expect(bloc.state.addPaymentModel.isArmementPayment).toBe(false);
    await bloc.add(new DashboardManagerFinanceAddPaymentSaveEvent());
    expect(fakes.payments.addPayment).not.toHaveBeenCalled();
    expect(bloc.state.addPaymentModel.messageCode).toBe('PAY500');
  });

  // The two failures get different codes: an answer of `false` tells ADD_PAY500, while a rejection
  // tells PAY500 and not the PAY-301 it carried. In both cases the form is ready again and
  // `showPopup` stays false.
  it.each([
    ['answered false', () => Promise.resolve(false), 'ADD_PAY500'],
    ['refused by the backend', () => Promise.reject(failure('PAY-301')), 'PAY500'],
  ])('tells a save %s with its code', async (_name, answer, code) => {
    const { bloc, fakes } = await freshForm();
    await fill(bloc, '10');
    fakes.payments.addPayment.mockImplementationOnce(answer);
    await bloc.add(new DashboardManagerFinanceAddPaymentSaveEvent());
    expect(bloc.state.addPaymentModel).toMatchObject({ messageCode: code, showPopup: false });
    expect(bloc.state.isLoaded).toBe(true);
  });

  it('sends one request for two quick taps of save', async () => {
    const { bloc, fakes } = await freshForm();
    await fill(bloc, '10');
    const answer = deferred<boolean>();
    fakes.payments.addPayment.mockReturnValueOnce(answer.promise);
    void bloc.add(new DashboardManagerFinanceAddPaymentSaveEvent());
    // The second tap finds the form not ready, the state in which the running save puts it, and
    // `_saveForm` then returns without sending.
    void bloc.add(new DashboardManagerFinanceAddPaymentSaveEvent());
    answer.resolve(true);
    await flush();
    expect(fakes.payments.addPayment).toHaveBeenCalledTimes(1);
    expect(bloc.state.addPaymentModel.messageCode).toBe('ADD_PAY201');
  });

  it('keeps a save’s outcome when a kind box’s reload ends after it', async () => {
    const { bloc, fakes } = await freshForm();
    await fill(bloc, '10');
    const users = deferred<ReturnType<typeof testUser>[]>();
    fakes.users.getUsers.mockReturnValueOnce(users.promise);
    // Starts a read of the users that is still open when the save begins and ends. The page
    // remains ready during such a reload, otherwise the save would do nothing. When the users
    // arrive they fill the strip without wiping the message of the save.
    void bloc.add(new DashboardManagerFinanceAddPaymentClickIsPaymentEvent(false));
    fakes.payments.addPayment.mockResolvedValueOnce(true);
    await bloc.add(new DashboardManagerFinanceAddPaymentSaveEvent());
    users.resolve([cheikh]);
    await flush();
    expect(bloc.state.addPaymentModel).toMatchObject({ messageCode: 'ADD_PAY201', showPopup: true });
    expect(bloc.state.addPaymentModel.users.isLoaded).toBe(true);
  });

  it('lists the providers for a debt, and shows a failed read in the line until a box reads again', async () => {
    const { bloc, fakes } = await freshForm();
    // A provider has a single name: the card carries it whole as the first name and leaves the
    // last name empty.
    fakes.externals.getProviders.mockResolvedValueOnce([testProvider('x-p1', 'Station Gasoil du Port')]);
    await bloc.add(new DashboardManagerFinanceAddPaymentClickIsDetteEvent(false));
    const card = bloc.state.addPaymentModel.users.users[0];
    expect([card.id, card.firstName, card.lastName, bloc.state.addPaymentModel.isDette]).toEqual([
      'x-p1',
      'Station Gasoil du Port',
      '',
      true,
    ]);
    fakes.users.getUsers.mockRejectedValueOnce(failure('USR-500'));
    await bloc.add(new DashboardManagerFinanceAddPaymentClickIsPaymentEvent(false));
    expect(bloc.state.addPaymentModel.users).toMatchObject({
      users: [],
      isLoaded: true,
      failureCode: 'USR-500',
    });
    // This tap unticks the box, yet it reads the users again all the same. The queued rejection is
    // used up, so the standing answer of two users clears the failure.
    await bloc.add(new DashboardManagerFinanceAddPaymentClickIsPaymentEvent(true));
    expect(bloc.state.addPaymentModel.users.failureCode).toBeUndefined();
    expect(bloc.state.addPaymentModel.users.users).toHaveLength(2);
  });

  it('opens a usable form with an empty strip when the users cannot be read', async () => {
    // `freshForm` is not used here because the rejection has to be queued before the opening reads
    // the users. The failure stays inside the strip: the page becomes ready and the default kind
    // is ticked.
    const { bloc, fakes } = financeBloc();
    fakes.users.getUsers.mockRejectedValueOnce(failure('EP500'));
    await bloc.add(new DashboardManagerFinanceUpdateFinancePageTypeEvent(FinancePageType.ADD_PAYEMENT));
    await bloc.add(new DashboardManagerFinanceAddPaymentInitialEvent());
    expect(bloc.state.isLoaded).toBe(true);
    expect(bloc.state.addPaymentModel.users).toMatchObject({
      users: [],
      isLoaded: true,
      failureCode: 'EP500',
    });
    expect(bloc.state.addPaymentModel.isArmementPayment).toBe(true);
  });
});
