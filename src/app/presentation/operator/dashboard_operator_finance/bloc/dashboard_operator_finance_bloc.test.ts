/*
 * Runs the finance bloc with its real payment handlers over mocked repositories, and with the
 * preferences store that keeps the start date. Events go in through `bloc.add`; awaiting it waits
 * for that event's load, and a deferred answer holds one load open so that a newer event can
 * overtake it. The assertions then read the state, the stored date and the recorded requests. The
 * last block checks the total's text and the fill of the armements bar without a bloc.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { payment } from '@test/support/records/payments';

import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { preferencesStore } from '@/platform/preferences_store';
import { PrefUtils } from '@/app/core/utils/pref_utils';
import { ArmementModel } from '@/app/presentation/commun/model/armement_model';
import { PaymentFinanceModel } from '@/app/presentation/commun/model/payment_finance_model';
import { SalariesGroupElementModel, SalariesGroupModel } from '../models/payment_group_models';
import { armementsFill } from '../widgets/finance_parts';
import { ViewerDashboardOperatorFinanceBloc } from './dashboard_operator_finance_bloc';
import {
  DashboardOperatorFinanceAdvancesInitialEvent,
  DashboardOperatorFinanceInitialEvent,
  DashboardOperatorFinanceUpdateDateRangeEvent,
  DashboardOperatorFinanceUpdateFinancePageTypeEvent,
  OperatorFinanceInitialSalariesEvent,
} from './dashboard_operator_finance_event';
import { FinancePageType } from './finance_page_type';
import {
  OperatorAdvancesHandler,
  OperatorArmementsHandler,
  OperatorSalariesHandler,
} from './handlers/operator_payment_handlers';
import { deferred } from '@test/support/deferred';

// The start date outlives a bloc through the preferences store, so without this a date picked in
// one test would be the next test's start date.
beforeEach(async () => {
  await AsyncStorage.clear();
  preferencesStore.resetForTests();
});

/**
 * The bloc and the armements handler read only `total` from an own armement, so the cast leaves
 * the other fields undefined.
 */
const own = (total: number) => ({ total }) as unknown as ArmementModel;

function finance() {
  // The second finance row holds only ones because the bloc takes the first row alone; adding it
  // in would turn the expected 20000 into 20003.
  const payments = {
    getPaymentsFinance: jest.fn(async (_date: string) => [
      new PaymentFinanceModel({ payments: 12000, paymentsAdvance: 5000, paymentsArmement: 3000 }),
      new PaymentFinanceModel({ payments: 1, paymentsAdvance: 1, paymentsArmement: 1 }),
    ]),
    getPaymentsAdvances: jest.fn(async (_date: string) => [payment('Avance', 5000)]),
    getPaymentsPayments: jest.fn(async (_date: string) => [
      payment('Salaire', 1000),
      payment('Salaire', 500),
    ]),
    getPaymentsArmements: jest.fn(async (_date: string) => [payment('Armement', 3000)]),
  };
  const armements = { getCurrentUserArmement: jest.fn(async (_date: string) => [own(6000), own(2025)]) };
  // The handlers and the bloc share the same two mocks, so an answer queued with a `Once` call
  // goes to whichever load asks first.
  const bloc = new ViewerDashboardOperatorFinanceBloc(
    new OperatorAdvancesHandler(payments),
    armements,
    new OperatorArmementsHandler(payments, armements),
    payments,
    new OperatorSalariesHandler(payments),
  );
  return { bloc, payments, armements };
}

describe("the operator's finance", () => {
  it('first loads from six months back, stores that date and sums the first totals with the own armements', async () => {
    const { bloc, payments } = finance();
    await bloc.add(new DashboardOperatorFinanceInitialEvent());
    const back = PrefUtils.defaultStartDate();
    expect(bloc.state.startDate.text).toBe(back);
    expect(preferencesStore.getString('startDate')).toBe(back);
    expect(payments.getPaymentsFinance).toHaveBeenCalledWith(`${back} 00:00:00 GMT`);
    const model = bloc.state.generalSituationModel;
    // All payments are 12000 + 5000 + 3000 = 20000, and the own armements 6000 + 2025 = 8025. The
    // balance matches 8025 - 3000 + 5000 = 10025.
    expect([
      model.salariesResumeModel.allPaymentsTotal,
      model.salariesResumeModel.salariesTotal,
      model.advancesResumeModel.advancesTotal,
      model.armementsResumeModel.paymentsTotal,
      model.armementsResumeModel.armementsTotal,
      model.balance,
    ]).toEqual([20000, 12000, 5000, 3000, 8025, 10025]);
    expect([bloc.state.isLoaded, bloc.state.title]).toEqual([true, 'lbl_accounting']);
  });

  it('counts no totals as 0', async () => {
    const { bloc, payments, armements } = finance();
    // With an empty answer the bloc's `totals` is undefined, and each figure falls back to 0
    // through `??`.
    payments.getPaymentsFinance.mockResolvedValueOnce([]);
    armements.getCurrentUserArmement.mockResolvedValueOnce([]);
    await bloc.add(new DashboardOperatorFinanceInitialEvent());
    expect(bloc.state.generalSituationModel.balance).toBe(0);
    expect(bloc.state.generalSituationModel.salariesResumeModel.allPaymentsTotal).toBe(0);
  });

  it('lets a late advances load change nothing once the salaries page was chosen', async () => {
    const { bloc, payments } = finance();
    await bloc.add(new DashboardOperatorFinanceInitialEvent());
    const late = deferred<ReturnType<typeof payment>[]>();
    payments.getPaymentsAdvances.mockImplementationOnce(() => late.promise);
    // The page change has to precede the load: a list is dropped when it arrives unless the
    // state's page type is that list's page.
    void bloc.add(new DashboardOperatorFinanceUpdateFinancePageTypeEvent(FinancePageType.ADVANCES));
    const advances = bloc.add(new DashboardOperatorFinanceAdvancesInitialEvent());
    void bloc.add(new DashboardOperatorFinanceUpdateFinancePageTypeEvent(FinancePageType.SALARIES));
    await bloc.add(new OperatorFinanceInitialSalariesEvent());
    const shown = bloc.state;
    // The advances answer arrives after the salaries load has taken over the run. The identity
    // check below is stricter than equality: even an equal copy of the state would fail it.
    late.resolve([payment('Avance', 1)]);
    await advances;
    expect(bloc.state).toBe(shown);
    expect([shown.title, shown.isLoaded, shown.salariesGroupModel.elements.length]).toEqual([
      'drawer_salaries',
      true,
      2,
    ]);
    expect(shown.advancesGroupModel.elements).toHaveLength(0);
  });

  it('shows the code of a failed load, keeps the figures, and a new load clears it', async () => {
    const { bloc, payments } = finance();
    await bloc.add(new DashboardOperatorFinanceInitialEvent());
    const before = bloc.state.generalSituationModel;
    // The rejection is queued for one call only, so the third load gets the default rows again and
    // can succeed.
    payments.getPaymentsFinance.mockRejectedValueOnce(new VarkelException(undefined, 500, ''));
    await bloc.add(new DashboardOperatorFinanceInitialEvent());
    expect([bloc.state.failureCode, bloc.state.isLoaded]).toEqual(['EP500', false]);
    // The failure copy passes no general situation, so `copyWith` hands on the very same model
    // instance.
    expect(bloc.state.generalSituationModel).toBe(before);
    await bloc.add(new DashboardOperatorFinanceInitialEvent());
    expect([bloc.state.failureCode, bloc.state.isLoaded]).toEqual(['', true]);
  });

  it('stores a picked date and reads the page shown again from it', async () => {
    const { bloc, payments } = finance();
    await bloc.add(new DashboardOperatorFinanceInitialEvent());
    void bloc.add(new DashboardOperatorFinanceUpdateFinancePageTypeEvent(FinancePageType.SALARIES));
    await bloc.add(new OperatorFinanceInitialSalariesEvent());
    // The first salaries load returned two rows and this one returns a single row, so a length of
    // 1 proves that the list was read again.
    payments.getPaymentsPayments.mockResolvedValueOnce([payment('Salaire', 1000)]);
    await bloc.add(new DashboardOperatorFinanceUpdateDateRangeEvent('2024-03-05'));
    expect([bloc.state.startDate.text, preferencesStore.getString('startDate')]).toEqual([
      '2024-03-05',
      '2024-03-05',
    ]);
    expect(payments.getPaymentsPayments).toHaveBeenLastCalledWith('2024-03-05 00:00:00 GMT');
    expect([bloc.state.isLoaded, bloc.state.salariesGroupModel.elements.length]).toEqual([true, 1]);
  });

  it('reads the general situation again for a date picked while the Finance tab reopens it after a list', async () => {
    const { bloc, payments } = finance();
    await bloc.add(new DashboardOperatorFinanceInitialEvent());
    void bloc.add(new DashboardOperatorFinanceUpdateFinancePageTypeEvent(FinancePageType.SALARIES));
    await bloc.add(new OperatorFinanceInitialSalariesEvent());
    // The Finance tab: the general situation is shown, the state keeps the salaries entry until it is read.
    const late = deferred<PaymentFinanceModel[]>();
    payments.getPaymentsFinance.mockImplementationOnce(() => late.promise);
    const reopened = bloc.add(new DashboardOperatorFinanceInitialEvent());
    // Lets the reopened load reach its request and take the deferred answer. If the date were
    // picked earlier, that load would stop before asking, the date's own load would take the
    // deferred answer, and the await on it would never end because `late` is resolved only
    // afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The state still says salaries while the bloc's page on show is already the general
    // situation; the picked date must follow the latter.
    expect(bloc.state.financePageType).toBe(FinancePageType.SALARIES);
    // Forgets the salaries request made above but keeps the mock's implementation, so the later
    // check counts only requests caused by the picked date.
    payments.getPaymentsPayments.mockClear();
    payments.getPaymentsFinance.mockResolvedValueOnce([
      new PaymentFinanceModel({ payments: 0, paymentsAdvance: 0, paymentsArmement: 3000 }),
    ]);
    await bloc.add(new DashboardOperatorFinanceUpdateDateRangeEvent('2024-03-05'));
    // The older load gets no totals, which would set the armement payments to 0. The expected 8025
    // - 3000 = 5025 shows that the newer load's figures stayed.
    late.resolve([]);
    await reopened;
    expect(payments.getPaymentsPayments).not.toHaveBeenCalled();
    expect(payments.getPaymentsFinance).toHaveBeenLastCalledWith('2024-03-05 00:00:00 GMT');
    expect([bloc.state.title, bloc.state.isLoaded, bloc.state.generalSituationModel.balance]).toEqual([
      'lbl_accounting',
      true,
      8025 - 3000,
    ]);
  });

  it('has the support page ready at once, and the Finance tab after it loading', async () => {
    const { bloc, payments } = finance();
    // This is the only page change that sets `isLoaded` to true, as no load event follows to do
    // it.
    await bloc.add(new DashboardOperatorFinanceUpdateFinancePageTypeEvent(FinancePageType.SUPPORT));
    expect([bloc.state.title, bloc.state.isLoaded]).toEqual(['drawer_support', true]);
    expect(payments.getPaymentsFinance).not.toHaveBeenCalled();
    const late = deferred<PaymentFinanceModel[]>();
    payments.getPaymentsFinance.mockImplementationOnce(() => late.promise);
    const reopened = bloc.add(new DashboardOperatorFinanceInitialEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Starting the general situation clears `isLoaded` at once but leaves the page type; both the
    // type and the title change when the answer lands.
    expect([bloc.state.financePageType, bloc.state.isLoaded]).toEqual([FinancePageType.SUPPORT, false]);
    late.resolve([]);
    await reopened;
    expect([bloc.state.financePageType, bloc.state.isLoaded]).toEqual([
      FinancePageType.GENERAL_SITUATION,
      true,
    ]);
  });
});

describe('the figures of the pages', () => {
  it('write an empty list\'s total "0" and any other in the plain form', () => {
    expect(new SalariesGroupModel().plainTotal).toBe('0');
    const lines = [payment('Salaire', 1000), payment('Salaire', 500)].map(
      (row) => new SalariesGroupElementModel(row),
    );
    // 1000 + 500 gives 1500, written with one decimal, unlike the bare "0" of a group without
    // lines.
    expect(new SalariesGroupModel(lines).plainTotal).toBe('1500.0');
  });

  // The rows are paid, owned and expected fill: 700 of 1000 gives 0.7, and 1000 of 700 stops at 1.
  // With nothing owned a division would give Infinity or NaN, so the bar is expected full for any
  // payment and empty for none.
  it.each([
    [700, 1000, 0.7],
    [1000, 700, 1],
    [300, 0, 1],
    [0, 0, 0],
  ])('fill the armements bar with payments %d of own %d to %d', (paid, owned, fill) => {
    expect(armementsFill(paid, owned)).toBe(fill);
  });
});
