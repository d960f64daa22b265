/*
 * Runs the boat owner's finance bloc with its real handlers over fake reads, so the date sent and
 * the merging of pages are tested together with the bloc. Each test builds its own bloc, but the
 * stored preferences are shared and are therefore emptied before each one. One-time answers and
 * failures are queued on the fakes, and later calls fall back to the default answers. The last
 * group holds one request open, so that an older run finishes after a newer one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferencesStore } from '@/platform/preferences_store';
import { formatYmd } from '@/app/core/utils/date_format';
import { PrefUtils } from '@/app/core/utils/pref_utils';
import { failure } from '@test/support/finance';
import { deferred, flush } from '@test/support/deferred';
import { payment } from '@test/support/records/payments';
import { UNPAGED } from '@test/support/paged_lists';
import type { PaymentsGroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_element_model';
import { BoatViewerFinanceResponse } from '../models/boat_viewer_finance_response';
import { ViewerPaymentsModel } from '../models/viewer_payments_model';
import { DashboardViewerFinanceBloc } from './dashboard_viewer_finance_bloc';
import {
  DashboardViewerFinanceInitialEvent,
  DashboardViewerFinanceLoadAdvancesEvent,
  DashboardViewerFinanceLoadPaymentsEvent,
  DashboardViewerFinanceUpdateDateRangeEvent,
} from './dashboard_viewer_finance_event';
import { ViewerAdvanceHandler } from './handlers/viewer_advance_handler';
import { ViewerPaymentHandler } from './handlers/viewer_payment_handler';

/**
 * The date form the reads must receive: "2024-01-01" becomes "2024-01-01 00:00:00 GMT". It is
 * spelt out here and not taken from the bloc's helper, so a change in that helper makes the tests
 * fail.
 */
const WIRE = (day: string) => `${day} 00:00:00 GMT`;

const resume = (total: number | undefined) =>
  new ViewerPaymentsModel({
    id: 'u-own',
    name: 'Mohamed Lemine',
    total,
    ...UNPAGED,
  });

/**
 * Has no total, so a total seen after a page load must have come from the resume. `number` counts
 * from 0: `page(rows)` is both first and last, while `page(rows, 1, 3)` is neither.
 */
const page = (rows: PaymentsGroupElementModel[], number = 0, totalPages = 1) =>
  new ViewerPaymentsModel({
    paymentsGroupElementModels: rows,
    isLoading: false,
    first: number === 0,
    last: number === totalPages - 1,
    number,
    totalPages,
  });

/**
 * The three numbers end up, in this order, in the incomes, the expenses and the fixed charges.
 */
const boat = (boatName: string, sold: number, nonConsumableExpenses: number, charges: number) =>
  new BoatViewerFinanceResponse({ boatName, sold, nonConsumableExpenses, charges });

/**
 * One object of fakes serves both handlers and the boat repository. The two resumes have different
 * totals, 1500 and 4000, so a mix-up of the lists would show.
 */
function financeBloc() {
  const fakes = {
    getResumePaymentsAdvancesFinance: jest.fn(async (_date: string) => resume(1500)),
    getPagePaymentsAdvancesFinance: jest.fn(async (_date: string, _page: number) => page([])),
    getResumePaymentsPaymentsFinance: jest.fn(async (_date: string) => resume(4000)),
    getPagePaymentsPaymentsFinance: jest.fn(async (_date: string, _page: number) => page([])),
    getViewerBoatsFinance: jest.fn(async (_date: string) => [
      boat('Sirius', 6336, 12000, 22250),
      boat('Atlas', 2003.625, 0, 4250),
    ]),
  };
  const bloc = new DashboardViewerFinanceBloc(
    new ViewerAdvanceHandler(fakes),
    fakes,
    new ViewerPaymentHandler(fakes),
  );
  return { bloc, fakes };
}

// A start date stored by one test would otherwise become the starting day of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  preferencesStore.resetForTests();
});

/** The day six months before today, as the start-date rule writes it. */
function sixMonthsBack(): string {
  const today = new Date();
  // A month below 0 falls in the year before: 15 March gives month 2 - 6 = -4, which is 15
  // September. A day the month lacks runs over into the next one: 31 August gives 31 February,
  // which is 3 March in a common year.
  return formatYmd(new Date(today.getFullYear(), today.getMonth() - 6, today.getDate()));
}

describe('the general situation', () => {
  it('starts six months back when nothing is stored, stores that day and reads everything from it', async () => {
    const { bloc, fakes } = financeBloc();
    await bloc.add(new DashboardViewerFinanceInitialEvent());
    const day = sixMonthsBack();
    expect(bloc.state.startDate.text).toBe(day);
    expect(PrefUtils.getStoredStartDate()).toBe(day);
    // The two resumes and the boats must all start from the same day, or the figures would not
    // belong together.
    for (const call of [
      fakes.getResumePaymentsAdvancesFinance,
      fakes.getResumePaymentsPaymentsFinance,
      fakes.getViewerBoatsFinance,
    ])
      expect(call).toHaveBeenCalledWith(WIRE(day));
    const { state } = bloc;
    expect(state.isLoaded).toBe(true);
    expect([state.advancesPaymentsModel.total, state.paymentsPaymentsModel.total]).toEqual([1500, 4000]);
    // Groups are compared by name, elements and total. The incomes add up to 6336 + 2003.625 =
    // 8339.625, a sum binary fractions hold exactly. Atlas keeps its element in the expenses
    // although its value is 0.
    expect(
      [state.incomesGroupModel, state.expenseGroupModel, state.chargeGroupModel].map((group) => [
        group.name,
        group.elements.map((element) => [element.name, element.value]),
        group.total,
      ]),
    ).toEqual([
      [
        'incomes',
        [
          ['Sirius', 6336],
          ['Atlas', 2003.625],
        ],
        8339.625,
      ],
      [
        'expenses',
        [
          ['Sirius', 12000],
          ['Atlas', 0],
        ],
        12000,
      ],
      [
        'lbl_fixed_charges',
        [
          ['Sirius', 22250],
          ['Atlas', 4250],
        ],
        26500,
      ],
    ]);
  });

  it('reads from the stored day, and an owner without boats gets three empty groups', async () => {
    await AsyncStorage.setItem('startDate', '2024-01-01');
    const { bloc, fakes } = financeBloc();
    fakes.getViewerBoatsFinance.mockResolvedValueOnce([]);
    await bloc.add(new DashboardViewerFinanceInitialEvent());
    expect(fakes.getViewerBoatsFinance).toHaveBeenCalledWith(WIRE('2024-01-01'));
    const groups = [bloc.state.incomesGroupModel, bloc.state.expenseGroupModel, bloc.state.chargeGroupModel];
    // With no boats there are no elements, and the sum of nothing is 0; the situation still counts
    // as read.
    expect(groups.map((group) => [group.elements.length, group.total])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  // The last row rejects with a plain error that carries no code, and expects "EP500" for it.
  it.each([
    ['the advances', 'getResumePaymentsAdvancesFinance', failure('PAY-500'), 'PAY-500'],
    ['the payments', 'getResumePaymentsPaymentsFinance', failure('EP500'), 'EP500'],
    ['the boats', 'getViewerBoatsFinance', new Error('no answer'), 'EP500'],
  ] as const)(
    'a failed read of %s shows its code in place of the spinner, tells it, and the next opening starts over',
    async (_what, call, error, code) => {
      const { bloc, fakes } = financeBloc();
      const told: (string | undefined)[] = [];
      // Collects one entry per emitted state. Most states carry nothing to tell, so the filter
      // below leaves the code exactly once if it was told once.
      bloc.subscribe((state) => told.push(state.failureToTell));
      fakes[call].mockRejectedValueOnce(error);
      await bloc.add(new DashboardViewerFinanceInitialEvent());
      // The run sets `isLoaded` to false when it starts, and a failure does not raise it again.
      expect([bloc.state.isLoaded, bloc.state.failures.situation]).toEqual([false, code]);
      expect(told.filter((shown) => shown !== undefined)).toEqual([code]);
      // The queued rejection is used up, so this opening gets the default answers and must also
      // clear the old failure.
      await bloc.add(new DashboardViewerFinanceInitialEvent());
      expect([bloc.state.isLoaded, bloc.state.failures]).toEqual([true, {}]);
    },
  );
});

describe('a new start date', () => {
  it('is stored and the general situation is read again from it', async () => {
    await AsyncStorage.setItem('startDate', '2024-01-01');
    const { bloc, fakes } = financeBloc();
    await bloc.add(new DashboardViewerFinanceInitialEvent());
    // An all-zero boat takes the incomes from 8339.625 to 0, which shows that the groups were
    // built anew.
    fakes.getViewerBoatsFinance.mockResolvedValueOnce([boat('Sirius', 0, 0, 0)]);
    const loaded: boolean[] = [];
    bloc.subscribe((state) => loaded.push(state.isLoaded));
    await bloc.add(new DashboardViewerFinanceUpdateDateRangeEvent('2024-06-30'));
    expect([bloc.state.startDate.text, PrefUtils.getStoredStartDate()]).toEqual(['2024-06-30', '2024-06-30']);
    // The opening has already called these fakes with the older day, so only the last call counts
    // here.
    expect(fakes.getResumePaymentsAdvancesFinance).toHaveBeenLastCalledWith(WIRE('2024-06-30'));
    expect(fakes.getViewerBoatsFinance).toHaveBeenLastCalledWith(WIRE('2024-06-30'));
    expect(bloc.state.incomesGroupModel.total).toBe(0);
    // The flag drops when the run starts and rises together with the new figures.
    expect(loaded).toEqual([false, true]);
  });
});

describe('the pages of the lists', () => {
  // Waits for the opening to finish, so the resume totals are in the state before a page is asked
  // for.
  async function opened() {
    await AsyncStorage.setItem('startDate', '2024-01-01');
    const made = financeBloc();
    await made.bloc.add(new DashboardViewerFinanceInitialEvent());
    return made;
  }

  it.each([
    ['advances', DashboardViewerFinanceLoadAdvancesEvent, 'getPagePaymentsAdvancesFinance'],
    ['payments', DashboardViewerFinanceLoadPaymentsEvent, 'getPagePaymentsPaymentsFinance'],
  ] as const)(
    'a page of the %s replaces the rows under the resume total and leaves the rest alone',
    async (list, Load, call) => {
      const { bloc, fakes } = await opened();
      const key = list === 'advances' ? 'advancesPaymentsModel' : 'paymentsPaymentsModel';
      // Taken before the page load: 1500 for the advances, 4000 for the payments. The queued page
      // has no total, so the model keeps this one only if the bloc carries it over.
      const total = bloc.state[key].total;
      const loaded: boolean[] = [];
      bloc.subscribe((state) => loaded.push(state.isLoaded));
      const row = payment('Avance', 1500);
      fakes[call].mockResolvedValueOnce(page([row], 1, 3));
      await bloc.add(new Load(1, 10, 'DESC'));
      expect(fakes[call]).toHaveBeenCalledWith(WIRE('2024-01-01'), 1);
      const model = bloc.state[key];
      expect([model.total, model.paymentsGroupElementModels, model.number, model.totalPages]).toEqual([
        total,
        [row],
        1,
        3,
      ]);
      // A page load must not lower `isLoaded`, since that flag stands for the whole situation and
      // not for one list.
      expect(loaded.every(Boolean)).toBe(true);
    },
  );

  it('a failed page keeps the rows shown and tells its code; a list without rows shows it instead', async () => {
    const { bloc, fakes } = await opened();
    fakes.getPagePaymentsAdvancesFinance.mockRejectedValueOnce(failure('PAY-404'));
    await bloc.add(new DashboardViewerFinanceLoadAdvancesEvent(0));
    expect(bloc.state.failures).toEqual({ advances: 'PAY-404' });
    // The resume brought no rows and the failed page added none, so there is nothing to keep yet.
    expect(bloc.state.advancesPaymentsModel.paymentsGroupElementModels).toBeUndefined();
    const row = payment('Avance', 1500);
    fakes.getPagePaymentsAdvancesFinance.mockResolvedValueOnce(page([row]));
    await bloc.add(new DashboardViewerFinanceLoadAdvancesEvent(0));
    // A page load drops its own list's failure when it starts, and success adds none.
    expect(bloc.state.failures).toEqual({});
    fakes.getPagePaymentsAdvancesFinance.mockRejectedValueOnce(failure('EP500'));
    await bloc.add(new DashboardViewerFinanceLoadAdvancesEvent(1));
    // This time a row was already loaded, and the failed load of page 1 must leave it in the
    // model.
    expect(bloc.state.advancesPaymentsModel.paymentsGroupElementModels).toEqual([row]);
    expect([bloc.state.failures, bloc.state.failureToTell]).toEqual([{ advances: 'EP500' }, 'EP500']);
  });
});

describe('overlapping runs answered out of order end on the newest run', () => {
  // Each `start` sends two events without waiting for the first, and returns both promises so that
  // the test decides which to await.
  it.each([
    [
      'two pages of one list',
      async (bloc: DashboardViewerFinanceBloc, _late: { asked: boolean }) => {
        const older = bloc.add(new DashboardViewerFinanceLoadPaymentsEvent(1));
        const newer = bloc.add(new DashboardViewerFinanceLoadPaymentsEvent(2));
        return { older, newer };
      },
      'getPagePaymentsPaymentsFinance',
    ],
    [
      'a page and a new start date',
      async (bloc: DashboardViewerFinanceBloc, _late: { asked: boolean }) => {
        const older = bloc.add(new DashboardViewerFinanceLoadPaymentsEvent(1));
        // The two runs are of different kinds: a new start date must also supersede a page load
        // that is still in flight.
        const newer = bloc.add(new DashboardViewerFinanceUpdateDateRangeEvent('2024-03-01'));
        return { older, newer };
      },
      'getPagePaymentsPaymentsFinance',
    ],
    [
      'the Finance tab and a new start date',
      async (bloc: DashboardViewerFinanceBloc, late: { asked: boolean }) => {
        const older = bloc.add(new DashboardViewerFinanceInitialEvent());
        // The boats are read after both resumes, so the test waits until the older run has asked
        // for them. Started sooner, the newer run could take the hanging answer itself and never
        // finish.
        while (!late.asked) await flush();
        const newer = bloc.add(new DashboardViewerFinanceUpdateDateRangeEvent('2024-03-01'));
        return { older, newer };
      },
      'getViewerBoatsFinance',
    ],
  ] as const)('%s', async (_title, start, call) => {
    await AsyncStorage.setItem('startDate', '2024-01-01');
    const { bloc, fakes } = financeBloc();
    // Runs before the hanging answer is queued, so the test starts from a fully loaded situation.
    await bloc.add(new DashboardViewerFinanceInitialEvent());
    const late = { ...deferred<unknown>(), asked: false };
    // The older run's request hangs; the newer one is answered at once.
    (fakes[call] as jest.Mock).mockImplementationOnce(() => {
      late.asked = true;
      return late.promise;
    });
    // Changes only the default answer; the hanging one-time answer queued above is still used
    // first.
    fakes.getPagePaymentsPaymentsFinance.mockResolvedValue(page([payment('Part', 10)], 2, 3));
    const { older, newer } = await start(bloc, late);
    // Finishes while the older request is still open, so the newer run does not wait for it.
    await newer;
    const newest = bloc.state;
    // The late answer differs from what is shown (a part of 99, or a boat with 1 in each figure),
    // so it would be visible if it were applied.
    late.resolve(
      call === 'getViewerBoatsFinance' ? [boat('Sirius', 1, 1, 1)] : page([payment('Old', 99)], 1, 3),
    );
    // Lets the older run reach its end first; a check made earlier could pass before it had a
    // chance to emit.
    await older;
    // `toBe` asks for the very same object, so the older run may not emit even an equal state.
    expect(bloc.state).toBe(newest);
    // The superseded run must not leave the page on its spinner.
    expect(bloc.state.isLoaded).toBe(true);
  });
});
