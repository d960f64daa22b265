/*
 * Checks that a write of the finance area survives what the user does while its answer is still
 * pending: it is sent once, its outcome is told once, and the list it touches is read again after
 * it. Five kinds of write are crossed with four interferences, which gives twenty cases. A case
 * readies a page, holds back the fake's answer, interferes, presses the button again, then
 * releases the answer and counts calls. Pop-ups are not drawn: their props are gathered in a list
 * shared by the tests and emptied before each. Two further suites cover deletions of two rows at
 * once and a date picked while a form opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@test/support/testing_library';
import React from 'react';

import { preferencesStore } from '@/platform/preferences_store';
import { formatYmd } from '@/app/core/utils/date_format';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { failure, financeBloc, testUser } from '@test/support/finance';
import { deferred, flush } from '@test/support/deferred';
import { boat } from '@test/support/records/boats';
import { armement, chargeGroup, chargePage, fixedCharge } from '@test/support/records/charges';
import { payment, paymentGroup, paymentPage } from '@test/support/records/payments';
import { renderWidget } from '@test/support/render';
import type { DashboardManagerFinanceBloc } from './bloc/dashboard_manager_finance_bloc';
import {
  DashboardManagerFinanceAddFixedChargeSaveEvent,
  DashboardManagerFinanceAddPaymentSaveEvent,
  DashboardManagerFinanceDeleteChargeEvent,
  DashboardManagerFinanceDeletePaymentEvent,
  type DashboardManagerFinanceEvent,
  DashboardManagerFinanceGenerateArmementsEvent,
  DashboardManagerFinanceUpdateDateRangeEvent,
  DashboardManagerFinanceUpdateFinancePageTypeEvent,
  DashboardManagerFinanceLoadChargesEvent,
  DashboardManagerFinanceLoadPaymentsEvent,
} from './bloc/dashboard_manager_finance_event';
import type { DashboardManagerFinanceState } from './bloc/dashboard_manager_finance_state';
import { FinancePageType } from './bloc/finance_page_type';
import { trigerInitialBloc, useFinanceOutcomes } from './dashboard_manager_finance_container';

type Made = ReturnType<typeof financeBloc>;
type Fakes = Made['fakes'];

/**
 * The props read off a captured pop-up element. Having `onOk` here lets a test press the button by
 * calling it, with no dialog on screen.
 */
interface Told {
  testID?: string;
  messageCode: string;
  onOk: () => void;
}

let told: Told[];
let showDialog: jest.SpyInstance;

beforeEach(async () => {
  // The order counts: the stored start date is written last, as clearing the storage afterwards
  // would remove it. The later date picks use 2024-02-01, so a picked date can be told from this
  // one.
  await AsyncStorage.clear();
  preferencesStore.resetForTests();
  await AsyncStorage.setItem('startDate', '2024-01-01');
  told = [];
  // The builder is run as the navigator would run it, but its element is not rendered. The
  // replacement resolves at once, without waiting for the pop-up's button.
  showDialog = jest.spyOn(NavigatorService, 'showDialog').mockImplementation(async (builder) => {
    told.push((builder() as React.ReactElement<Told>).props);
  });
});
afterEach(() => showDialog.mockRestore());

const settle = () =>
  act(async () => {
    // Several rounds are flushed because one event can lead to a chain of awaited steps, and one
    // round might stop in the middle of it. A held answer stays pending however often this runs.
    for (let i = 0; i < 5; i++) await flush();
  });

/** The finance area's outcome tellers, as its container view holds them. */
function Outcomes({ bloc }: { bloc: DashboardManagerFinanceBloc }) {
  // The real hook is mounted with no screen around it, so the pop-ups gathered in `told` come from
  // the same tellers that the container uses.
  useFinanceOutcomes(bloc);
  return null;
}

/** Chooses `page` in the drawer, as the drawer does: the choice, then the page's initial event. */
function choose(bloc: DashboardManagerFinanceBloc, page: FinancePageType): void {
  // The choice goes first, so that the page's initial event follows the change of page, in the
  // order the drawer's `onSelect` uses.
  void bloc.add(new DashboardManagerFinanceUpdateFinancePageTypeEvent(page));
  trigerInitialBloc(page, bloc);
}

/** One kind of write, started from its page with its answer held back. */
interface WriteKind {
  page: FinancePageType;
  /** The page the records it changes are listed on. */
  listPage: FinancePageType;
  /** Readies the page; answers the event of the write (on the row `row`, 0 or 1, of a list). */
  prepare: (made: Made) => Promise<{ event: (row: number) => DashboardManagerFinanceEvent }>;
  /** Holds the next answer of the write back; answers its release. */
  hold: (fakes: Fakes) => () => void;
  /**
   * The fake's call that sends the write. Its call count shows whether a second press went
   * through.
   */
  sent: (fakes: Fakes) => jest.Mock;
  list: (fakes: Fakes) => jest.Mock;
  /** The outcome told of one write: the pop-up's test id and code. */
  outcome: [string, string];
  /** The form's own pop-up, whose button opens a fresh form where the save was told in place. */
  form: boolean;
  /** The rows a second write can go to; none for the forms and the generation. */
  rows: boolean;
}

const cheikh = testUser('u-cap', 'Cheikh');

async function open(made: Made, page: FinancePageType) {
  // Waiting here lets the page's own first reads finish, so they are not mistaken later for reads
  // caused by the interference.
  choose(made.bloc, page);
  await settle();
}

/** Holds the next answer of `mock` back; answers its release, which settles it with `answer`. */
function held(mock: jest.Mock, answer: (settlers: ReturnType<typeof deferred<boolean>>) => void) {
  const settlers = deferred<boolean>();
  // Just the next call gets the pending promise. A second call would fall back to the mock's usual
  // answer and still be counted, which is how a write sent twice shows up.
  mock.mockReturnValueOnce(settlers.promise);
  return () => answer(settlers);
}

/**
 * The two saves succeed, the two deletions are answered with `false` and the generation is
 * rejected, so both the success and the failure pop-ups are covered.
 */
const WRITES: Record<string, WriteKind> = {
  'a fixed-charge save': {
    page: FinancePageType.ADD_FIXED_CHARGE,
    listPage: FinancePageType.FIXED_CHARGES,
    async prepare(made) {
      // These answers are given before the form opens, because opening it reads them. They are
      // lasting rather than for one call, since some cases open the form a second time.
      made.fakes.users.getUsers.mockResolvedValue([cheikh]);
      made.fakes.boats.getBoats.mockResolvedValue([boat('b-1', 'Sirius')]);
      await open(made, FinancePageType.ADD_FIXED_CHARGE);
      // The model is taken from the state once the form has opened, so that the texts go into the
      // controllers of the form about to be saved.
      const model = made.bloc.state.addFixedChargeModel;
      model.fixedChargeNameController.setText('Assurance');
      model.fixedChargeAmountController.setText('100');
      return { event: () => new DashboardManagerFinanceAddFixedChargeSaveEvent() };
    },
    hold: (fakes) => held(fakes.charges.addCharge, (answer) => answer.resolve(true)),
    sent: (fakes) => fakes.charges.addCharge,
    list: (fakes) => fakes.charges.getResumeFixedChargesFinance,
    outcome: ['addFixedCharge.success', 'ADD_CHA201'],
    form: true,
    rows: false,
  },
  'a payment save': {
    page: FinancePageType.ADD_PAYEMENT,
    listPage: FinancePageType.PAYEMENT,
    async prepare(made) {
      made.fakes.users.getUsers.mockResolvedValue([cheikh]);
      await open(made, FinancePageType.ADD_PAYEMENT);
      const model = made.bloc.state.addPaymentModel;
      model.paymentNameController.setText('Salaire');
      model.paymentAmountController.setText('1500');
      return { event: () => new DashboardManagerFinanceAddPaymentSaveEvent() };
    },
    hold: (fakes) =>
      held(fakes.payments.addPayment as unknown as jest.Mock, (answer) => answer.resolve(true)),
    sent: (fakes) => fakes.payments.addPayment as unknown as jest.Mock,
    list: (fakes) => fakes.payments.getResumePaymentsFinance as unknown as jest.Mock,
    outcome: ['addPayment.success', 'ADD_PAY201'],
    form: true,
    rows: false,
  },
  'a refused charge deletion': {
    page: FinancePageType.FIXED_CHARGES,
    listPage: FinancePageType.FIXED_CHARGES,
    async prepare(made) {
      // The group's total of 350 matches its two rows, 250 and 100.
      made.fakes.charges.getResumeFixedChargesFinance.mockResolvedValue([chargeGroup('b-1', 'Sirius', 350)]);
      await open(made, FinancePageType.FIXED_CHARGES);
      const rows = [fixedCharge('Frais de port', 250), fixedCharge('Assurance', 100)];
      made.fakes.charges.getPageFixedCharge.mockResolvedValueOnce(chargePage('b-1', rows));
      // Opening the page brings the groups; the rows come with this load of the group's page 0.
      // They must be listed before one of them can be deleted.
      void made.bloc.add(new DashboardManagerFinanceLoadChargesEvent('b-1', 0));
      await settle();
      // The id is taken from the listed record, so `event(0)` called twice aims at the same row,
      // as a second press on it would.
      return { event: (row) => new DashboardManagerFinanceDeleteChargeEvent(rows[row].id) };
    },
    // A refusal is a normal answer of `false`, not a rejection; the code `CHA503` expected below
    // is therefore not carried by the fake's answer.
    hold: (fakes) => held(fakes.charges.deleteCharge, (answer) => answer.resolve(false)),
    sent: (fakes) => fakes.charges.deleteCharge,
    list: (fakes) => fakes.charges.getResumeFixedChargesFinance,
    outcome: ['finance.failure', 'CHA503'],
    form: false,
    rows: true,
  },
  'a refused payment deletion': {
    page: FinancePageType.PAYEMENT,
    listPage: FinancePageType.PAYEMENT,
    async prepare(made) {
      made.fakes.payments.getResumePaymentsFinance.mockResolvedValue([paymentGroup('u-1', { payments: 30 })]);
      await open(made, FinancePageType.PAYEMENT);
      const rows = [payment('Salaire', 10), payment('Prime', 20)];
      made.fakes.payments.getPagePaymentsFinance.mockResolvedValueOnce(paymentPage(rows));
      void made.bloc.add(new DashboardManagerFinanceLoadPaymentsEvent('u-1', 0));
      await settle();
      return { event: (row) => new DashboardManagerFinanceDeletePaymentEvent(rows[row].id) };
    },
    hold: (fakes) =>
      held(fakes.payments.deletePayment as unknown as jest.Mock, (answer) => answer.resolve(false)),
    sent: (fakes) => fakes.payments.deletePayment as unknown as jest.Mock,
    list: (fakes) => fakes.payments.getResumePaymentsFinance as unknown as jest.Mock,
    outcome: ['finance.failure', 'PAY503'],
    form: false,
    rows: true,
  },
  'a failed generation of armements': {
    page: FinancePageType.ARMEMENTS,
    listPage: FinancePageType.ARMEMENTS,
    async prepare(made) {
      made.fakes.armements.getArmement.mockResolvedValue([armement(10, '2024-01-01', '2024-01-31')]);
      await open(made, FinancePageType.ARMEMENTS);
      return { event: () => new DashboardManagerFinanceGenerateArmementsEvent() };
    },
    // Here the call itself fails, and the code told is the one carried by the failure, `ARM400`.
    hold: (fakes) => held(fakes.armements.generateArmements, (answer) => answer.reject(failure('ARM400'))),
    sent: (fakes) => fakes.armements.generateArmements,
    list: (fakes) => fakes.armements.getArmement,
    outcome: ['finance.failure', 'ARM400'],
    form: false,
    rows: false,
  },
};

/** What the user does while the write's answer is held back. */
interface Interference {
  act: (made: Made, write: WriteKind, view: { unmount: () => unknown }) => unknown;
  /** The list read by the action, which must wait for the write: of the page it opens, if any. */
  reads?: (write: WriteKind) => FinancePageType | undefined;
  /** The write's outcome is told where it began (its form then opens a fresh one). */
  here: boolean;
}

/**
 * The form pages have no entry, so a lookup for them gives undefined and the checks on list reads
 * are skipped.
 */
const LIST_OF: Partial<Record<FinancePageType, (fakes: Fakes) => jest.Mock>> = {
  [FinancePageType.PAYEMENT]: (fakes) => fakes.payments.getResumePaymentsFinance as unknown as jest.Mock,
  [FinancePageType.FIXED_CHARGES]: (fakes) => fakes.charges.getResumeFixedChargesFinance,
  [FinancePageType.ARMEMENTS]: (fakes) => fakes.armements.getArmement,
};

const INTERFERENCES: Record<string, Interference> = {
  'a date pick, then the button pressed again': {
    act: ({ bloc }) => void bloc.add(new DashboardManagerFinanceUpdateDateRangeEvent('2024-02-01')),
    reads: (write) => (LIST_OF[write.page] ? write.page : undefined),
    here: true,
  },
  'the page of the changed list opened': {
    // After a save this opens the list that the save changes. The other writes go to the payments
    // page, which for a payment deletion means opening its own page again.
    act: ({ bloc }, write) => choose(bloc, write.form ? write.listPage : FinancePageType.PAYEMENT),
    reads: (write) => (write.form ? write.listPage : FinancePageType.PAYEMENT),
    here: false,
  },
  'the page opened anew': {
    act: ({ bloc }, write) => choose(bloc, write.page),
    reads: (write) => (LIST_OF[write.page] ? write.page : undefined),
    here: false,
  },
  'the Finance tab left': {
    // The tellers' component goes away while the bloc stays alive, and the outcome is still
    // expected to be told once.
    act: (_made, _write, view) => view.unmount(),
    here: false,
  },
};

describe('a write of the finance area', () => {
  // Each write is paired with each interference. The two names come first in a row because they
  // fill the two `%s` of the test's title.
  const rows = Object.entries(WRITES).flatMap(([writeName, write]) =>
    Object.entries(INTERFERENCES).map(
      ([name, interference]) => [writeName, name, write, interference] as const,
    ),
  );

  it.each(rows)('%s against %s: stored once, told once, the list read after it', async (...row) => {
    const [, , write, interference] = row;
    const made = financeBloc();
    const view = await renderWidget(<Outcomes bloc={made.bloc} />);
    const { event } = await write.prepare(made);
    const release = write.hold(made.fakes);
    void made.bloc.add(event(0));
    await settle();

    // Awaited because unmounting may be asynchronous; for the actions that merely add events the
    // wait changes nothing.
    await interference.act(made, write, view);
    // What the page lets the user do meanwhile: press the button again.
    void made.bloc.add(event(0));
    await settle();
    const opened = interference.reads?.(write);
    const list = opened === undefined ? undefined : LIST_OF[opened]!(made.fakes);
    // The count is taken while the write is still held. A read that had already slipped out would
    // be included in it, and the check for one more read after the release would then fail.
    const readsBefore = list?.mock.calls.length ?? 0;
    await settle();
    // A read that would show the records of before the write waits for it.
    expect(list?.mock.calls.length ?? 0).toBe(readsBefore);

    release();
    await settle();
    expect(write.sent(made.fakes)).toHaveBeenCalledTimes(1);
    // Comparing the whole list also catches a second pop-up, for example one from another of the
    // three tellers that the hook sets up.
    expect(told.map((popup) => [popup.testID, popup.messageCode])).toEqual([write.outcome]);
    if (list) expect(list.mock.calls.length).toBe(readsBefore + 1);

    // The button of a form's pop-up opens a fresh form only where the save was told in place.
    const users = made.fakes.users.getUsers.mock.calls.length;
    // Opening a form reads the users, so one more call of `getUsers` is the sign of a fresh form.
    // That is expected in two of the twenty cases: the two saves with a date pick. Elsewhere the
    // button must leave the page as it is.
    await act(async () => told[0].onOk());
    await settle();
    expect(made.fakes.users.getUsers.mock.calls.length - users).toBe(write.form && interference.here ? 1 : 0);
    expect(told).toHaveLength(1);
  });

  it.each(Object.entries(WRITES).filter(([, write]) => write.rows))(
    '%s and one of another row both go, each row disabled while its own runs, each told once',
    async (_name, write) => {
      const made = financeBloc();
      await renderWidget(<Outcomes bloc={made.bloc} />);
      const { event } = await write.prepare(made);
      // The held answers are queued in order: the first deletion sent gets `first`, the next gets
      // `second`, so they can be released separately.
      const first = write.hold(made.fakes);
      const second = write.hold(made.fakes);
      // These two events are never added; they serve to read the row ids. The casts are needed
      // because the shared event type does not promise an `id`.
      const [one, two] = [event(0), event(1)] as unknown as { id: string }[];
      void made.bloc.add(event(0));
      void made.bloc.add(event(1));
      await settle();
      expect(made.bloc.state.deletingIds).toEqual([one.id, two.id]);
      first();
      await settle();
      // Ending one deletion must take away its own id alone, or the other row would be enabled
      // while its deletion is still running.
      expect(made.bloc.state.deletingIds).toEqual([two.id]);
      second();
      await settle();
      expect(write.sent(made.fakes).mock.calls.map(([id]) => id)).toEqual([one.id, two.id]);
      // Both outcomes carry the same code, yet two pop-ups are expected: equal failures must not
      // be merged into one.
      expect(told.map((popup) => popup.messageCode)).toEqual([write.outcome[1], write.outcome[1]]);
      expect(made.bloc.state.deletingIds).toEqual([]);
    },
  );
});

describe('a finance form opening', () => {
  it.each([
    [FinancePageType.ADD_FIXED_CHARGE, (state: DashboardManagerFinanceState) => state.addFixedChargeModel],
    [FinancePageType.ADD_PAYEMENT, (state: DashboardManagerFinanceState) => state.addPaymentModel],
  ] as const)('%s keeps its reads when a date is picked while it opens', async (page, formOf) => {
    const made = financeBloc();
    const users = deferred<ReturnType<typeof testUser>[]>();
    // Holding the users back keeps the form in the middle of its opening, while the boats answer
    // at once.
    made.fakes.users.getUsers.mockReturnValueOnce(users.promise);
    made.fakes.boats.getBoats.mockResolvedValue([boat('b-1', 'Sirius')]);
    choose(made.bloc, page);
    await settle();
    void made.bloc.add(new DashboardManagerFinanceUpdateDateRangeEvent('2024-02-01'));
    await settle();
    // The date pick must not mark the page ready while the users are still awaited.
    expect(made.bloc.state.isLoaded).toBe(false);
    users.resolve([cheikh]);
    await settle();
    const { state } = made.bloc;
    const form = formOf(state);
    expect([state.isLoaded, state.startDate.text]).toEqual([true, '2024-02-01']);
    expect(form.users.users.map((user) => user.id)).toEqual(['u-cap']);
    // The two forms name their date field differently; the `in` test picks the right one and
    // narrows the type.
    const date =
      'fixedChargeDateController' in form ? form.fixedChargeDateController : form.paymentDateController;
    // The form's own date stays today's: the picked 2024-02-01 goes to the area's start date and
    // must not leak into the form.
    expect(date.text).toBe(formatYmd(new Date()));
    if ('boats' in form) expect([form.boats.isLoaded, form.boats.boats.length]).toEqual([true, 1]);
  });
});
