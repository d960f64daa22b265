/*
 * Tests how pending expenses and productions are grouped, and how the container loads them and
 * approves or rejects a row. Each test builds a fresh container over mocked repositories, adds
 * events, awaits them and reads the resulting state. Where two events must overlap, a deferred
 * answer holds the first one open until the test releases it.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { pendingIceExpense } from '@test/support/pending_requests';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { ProductionStatus } from '@/app/presentation/commun/model/production_status';
import { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import { getTotalGroupExpenses } from '../models/pending_groups';
import { DashboardRequestsBloc } from './dashboard_requests_bloc';
import {
  DashboardRequestApproveExpenseEvent,
  DashboardRequestInitialEvent,
  DashboardRequestRejectExpenseEvent,
  DashboardRequestRejectProductionEvent,
} from './dashboard_requests_event';
import { deferred } from '@test/support/deferred';

/**
 * Months count from 0, so 2 is March and day(1) is 1 March 2024, local time.
 */
const day = (n: number) => new Date(2024, 2, n);

/**
 * Total and paid have defaults, so a test spells them out only when its expectations depend on
 * them.
 */
function expense(
  id: string,
  n: number,
  boatName: string | undefined,
  creatorName: string | undefined,
  total = 100,
  paid = true,
) {
  return pendingIceExpense({ id, date: day(n), boatName, creatorName, total, paid });
}

/**
 * Each production is worth 10 × 25 = 250, so three of them make the 750 expected of the production
 * groups.
 */
function production(id: string, n: number, buyer: string, creatorName: string, boatName: string | undefined) {
  return new ProductionModel({
    createdBy: 'u-op',
    productionDate: day(n),
    name: 'Poulpe',
    quantity: 10,
    unitPrice: 25,
    total: 250,
    paid: false,
    id,
    creatorName,
    beneficiaryName: buyer,
    productionStatus: ProductionStatus.PENDING,
    boatName,
    beneficiaryId: 'x-b1',
    status: 'PENDING',
  });
}

/**
 * One object plays both repositories, which lets a test override or inspect any of the four calls
 * through repos. The reads return the same rows on every load unless a test replaces an answer for
 * a single call.
 */
function build(expenses: ExpenseModel[] = [], productions: ProductionModel[] = []) {
  const repos = {
    getPendingExpenses: jest.fn(async () => expenses),
    saveExpense: jest.fn(async () => true),
    getPendingProductions: jest.fn(async () => productions),
    saveProduction: jest.fn(async () => true),
  };
  return { repos, bloc: new DashboardRequestsBloc(repos, repos) };
}

describe('the pending groups', () => {
  it('come oldest first, by boat then operator, each holding the total of all pending rows', async () => {
    // The rows are given out of date order on purpose. Each group carries the grand total, 50.5 +
    // 100 + 0 = 150.5, beside its own total of 100, 0 or 50.5.
    const { bloc } = build([
      expense('e-3', 3, 'A', 'X', 50.5),
      expense('e-1', 1, 'B', 'X'),
      expense('e-2', 2, 'A', 'Y', 0, false),
    ]);
    const groups = await bloc.fillExpenseList();
    expect(
      groups.map((g) => [g.boatName, g.creatorName, g.label, g.paid, g.total, g.totalGroupExpenses]),
    ).toEqual([
      ['B', 'X', 'X', true, 150.5, 100],
      ['A', 'Y', 'Y', false, 150.5, 0],
      ['A', 'X', 'X', true, 150.5, 50.5],
    ]);
    expect(groups[0]!.items[0]).toBeInstanceOf(ExpenseViewModel);
    expect(groups[0]!.items[0]!.providerId).toBe('x-1');
  });

  it('put rows without a boat or a creator in groups of their own, named ""', async () => {
    const { bloc } = build([expense('e-1', 1, undefined, undefined), expense('e-2', 2, 'A', 'X')]);
    const groups = await bloc.fillExpenseList();
    expect(groups.map((g) => [g.boatName, g.creatorName, g.label])).toEqual([
      ['', '', ''],
      ['A', 'X', 'X'],
    ]);
  });

  it('of productions go by buyer, operator and boat, labelled with the buyer', async () => {
    // p-1 and p-3 share buyer, operator and boat, so they form one group although p-2 is dated
    // between them. That group comes first because its oldest row is from day 1.
    const { bloc } = build(
      [],
      [
        production('p-1', 1, 'Usine', 'Op', 'Sirius'),
        production('p-2', 2, 'Usine', 'Op', 'Atlas'),
        production('p-3', 3, 'Usine', 'Op', 'Sirius'),
      ],
    );
    const groups = await bloc.fillProductionList();
    expect(
      groups.map((g) => [g.label, g.creatorName, g.boatName, g.items.map((r) => r.id), g.total]),
    ).toEqual([
      ['Usine', 'Op', 'Sirius', ['p-1', 'p-3'], 750],
      ['Usine', 'Op', 'Atlas', ['p-2'], 750],
    ]);
    expect(groups[0]!.items[0]).toBeInstanceOf(ProductionViewModel);
  });

  it.each([
    [[], 0],
    [[100, 50.5], 150.5],
  ])('total %p as %p', (totals, sum) => {
    // 50.5 has an exact binary form, so the sum can be compared with toBe and needs no rounding.
    expect(getTotalGroupExpenses(totals.map((t, i) => expense(`e-${i}`, 1, 'A', 'X', t)))).toBe(sum);
  });
});

describe('DashboardRequestsBloc', () => {
  it('loads both lists, empty ones included, and a load after a result keeps its code without the pop-up', async () => {
    const { bloc } = build();
    await bloc.add(new DashboardRequestInitialEvent());
    expect([
      bloc.state.isLoaded,
      bloc.state.expenseListModel?.groups,
      bloc.state.productionListModel?.isLoaded,
    ]).toEqual([true, [], true]);
    // The rejected production is in neither loaded list, which are both empty; the update works
    // from the row the event carries.
    await bloc.add(
      new DashboardRequestRejectProductionEvent(
        new ProductionViewModel({ ...production('p-1', 1, 'U', 'O', 'S') }),
      ),
    );
    expect([bloc.state.messageCode, bloc.state.showPopup]).toEqual(['PRO_REJ_200', true]);
    // Subscribing only now leaves the earlier states out, and the current state is not replayed:
    // the two entries are the start and the end of the second load.
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push([state.isLoaded, state.showPopup, state.messageCode]));
    await bloc.add(new DashboardRequestInitialEvent());
    expect(states).toEqual([
      [false, false, 'PRO_REJ_200'],
      [true, false, 'PRO_REJ_200'],
    ]);
  });

  it('saves an approved row again as loaded, with only its status changed, and leaves the lists', async () => {
    const row = new ExpenseViewModel({ ...expense('e-8', 1, 'Sirius', 'Op') });
    const { bloc, repos } = build([row]);
    await bloc.add(new DashboardRequestInitialEvent());
    // Kept from before the approval, to show that a successful update does not take the row out of
    // the lists by itself.
    const lists = bloc.state.expenseListModel;
    await bloc.add(new DashboardRequestApproveExpenseEvent(row));
    // The id travels as the first argument, and the body leaves out the row's total, boat and
    // creator. An added field with a defined value would fail this match.
    expect(repos.saveExpense).toHaveBeenCalledWith('e-8', {
      expenseDate: day(1),
      name: 'Glace',
      quantity: 1,
      unitPrice: 100,
      paid: true,
      status: 'APPROVED',
      beneficiaryId: 'x-1',
    });
    expect([bloc.state.messageCode, bloc.state.showPopup, bloc.state.expenseListModel]).toEqual([
      'EXP_APP_200',
      true,
      lists,
    ]);
  });

  it.each([
    ['its code', new VarkelException('EXP-404', 404, ''), 'EXP-404'],
    ['the form code without one', new TypeError('x'), 'EXP510'],
  ])('tells a failed update with %s, and the row stays', async (_name, error, code) => {
    const row = new ExpenseViewModel({ ...expense('e-8', 1, 'Sirius', 'Op') });
    const { bloc, repos } = build([row]);
    await bloc.add(new DashboardRequestInitialEvent());
    // Set after the load and for one call only, so just the save fails. An error carrying a code
    // shows that code; a plain TypeError has none and falls back to EXP510.
    repos.saveExpense.mockRejectedValueOnce(error);
    await bloc.add(new DashboardRequestRejectExpenseEvent(row));
    expect([
      bloc.state.messageCode,
      bloc.state.showPopup,
      bloc.state.expenseListModel?.groups[0]?.items,
    ]).toEqual([code, true, [row]]);
  });

  it('sends one update at a time', async () => {
    const row = new ExpenseViewModel({ ...expense('e-8', 1, 'Sirius', 'Op') });
    const { bloc, repos } = build([row]);
    // Holds the approval open while the rejection is added. Awaiting the rejection returns before
    // the answer is given, so it is dropped and not queued; a queued one would leave this test
    // waiting forever.
    const answer = deferred<boolean>();
    repos.saveExpense.mockImplementationOnce(() => answer.promise);
    const first = bloc.add(new DashboardRequestApproveExpenseEvent(row));
    await bloc.add(new DashboardRequestRejectExpenseEvent(row));
    answer.resolve(true);
    await first;
    expect(repos.saveExpense).toHaveBeenCalledTimes(1);
    expect(bloc.state.messageCode).toBe('EXP_APP_200');
  });

  it('shows the code of a failed load, and reads again when asked', async () => {
    const { bloc, repos } = build();
    // The exception has no code, only the status 500, and the state then shows EP500. The
    // rejection applies to one call, so the second load succeeds and clears the failure to an
    // empty string.
    repos.getPendingProductions.mockRejectedValueOnce(new VarkelException(undefined, 500, ''));
    await bloc.add(new DashboardRequestInitialEvent());
    expect([bloc.state.isLoaded, bloc.state.loadFailure]).toEqual([false, 'EP500']);
    await bloc.add(new DashboardRequestInitialEvent());
    expect([bloc.state.isLoaded, bloc.state.loadFailure]).toEqual([true, '']);
  });

  it('keeps only the newest of two loads', async () => {
    const { bloc, repos } = build([expense('e-new', 1, 'A', 'X')]);
    const late = deferred<ExpenseModel[]>();
    // Only the first read waits on the deferred; the second gets e-new at once and finishes first.
    // When e-old arrives afterwards, it must not replace the newer result.
    repos.getPendingExpenses.mockImplementationOnce(() => late.promise);
    const old = bloc.add(new DashboardRequestInitialEvent());
    await bloc.add(new DashboardRequestInitialEvent());
    late.resolve([expense('e-old', 1, 'B', 'Y')]);
    await old;
    expect(bloc.state.expenseListModel?.groups[0]?.items[0]?.id).toBe('e-new');
  });
});
