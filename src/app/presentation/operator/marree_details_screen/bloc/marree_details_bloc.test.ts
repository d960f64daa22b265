/*
 * Drives the operator's trip bloc against mocked repositories and checks the order of its states,
 * its failures and its handling of late answers. The grouping of productions is tested directly on
 * its handler, without a bloc. Each test builds its own repositories, so call counts and one-time
 * mock answers do not leak between tests.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { runBloc } from '@test/support/bloc_test';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import type { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { OperatorMarreeDetailsBloc } from './marree_details_bloc';
import {
  MarreeDetailsGoBackEvent,
  MarreeDetailsInitialEvent,
  MarreeDetailsRefreshEvent,
} from './marree_details_event';
import {
  MarreeDetailsFailureState,
  MarreeDetailsInitialState,
  MarreeDetailsLoadedState,
  MarreeDetailsLoadingState,
  type OperatorMarreeDetailsState,
} from './marree_details_state';
import { OperatorProductionHandler } from './handler/production_handler';
import { deferred } from '@test/support/deferred';
import { operatorSale } from '@test/support/operator_sales';

/**
 * Months count from zero, so day(9) is 9 March 2024.
 */
const day = (d: number) => new Date(2024, 2, d);

/**
 * The buyer's name doubles as its id; the handler groups by the name.
 */
function production(id: string, buyer: string, d: number, total: number, paid = true): ProductionModel {
  return operatorSale({ id, buyer, buyerId: buyer, date: day(d), total, paid });
}

/**
 * Only a partial record, hence the cast: the bloc passes the trip along without reading these
 * fields.
 */
const tripRecord = (id: string) =>
  ({ id, boatId: 'b-1', isOpen: true, startedOn: day(1) }) as unknown as MarreeDetailsModel;

/**
 * The productions are listed newest first, so a test that expects oldest first proves the sorting.
 */
function repositories() {
  return {
    expense: { getMarreeApprovedExpenses: jest.fn(async (_id: string) => []) },
    marree: { getMarree: jest.fn(async (id: string) => tripRecord(id)) },
    production: {
      getMarreeApprovedProductions: jest.fn(async (_id: string) => [
        production('p-3', 'x-b1', 9, 100),
        production('p-2', 'x-b2', 5, 100),
        production('p-1', 'x-b1', 2, 200, false),
      ]),
    },
  };
}

const build = (repos = repositories()) =>
  new OperatorMarreeDetailsBloc(repos.expense, repos.marree, repos.production);
const open = (marreeId = 't-1') =>
  new MarreeDetailsInitialEvent(new EventArguments({ previousBreadCrumbs: 'Sirius->x', marreeId }));

/**
 * Narrows the state for the assertions, and names the actual state when the bloc stopped somewhere
 * else.
 */
function loaded(state: OperatorMarreeDetailsState | undefined): MarreeDetailsLoadedState {
  if (!(state instanceof MarreeDetailsLoadedState)) throw new Error(`not loaded: ${String(state)}`);
  return state;
}

describe('OperatorProductionHandler.getProductionList', () => {
  it("groups by buyer in the order of each buyer's earliest sale, rows oldest first, paid only when all are", () => {
    const groups = new OperatorProductionHandler(repositories().production).getProductionList([
      production('p-3', 'x-b1', 9, 100),
      production('p-2', 'x-b2', 5, 100),
      production('p-1', 'x-b1', 2, 200, false),
    ]);
    // By date the rows run p-1 (2), p-2 (5), p-3 (9), so x-b1 comes first although x-b2 has an
    // earlier row than p-3. Its group adds 200 + 100 = 300 and is unpaid because of p-1; both
    // groups carry the trip's total, 200 + 100 + 100 = 400.
    expect(
      groups.map((g) => [g.label, g.items.map((i) => i.id), g.paid, g.totalGroupProductions, g.total]),
    ).toEqual([
      ['x-b1', ['p-1', 'p-3'], false, 300, 400],
      ['x-b2', ['p-2'], true, 100, 400],
    ]);
  });
});

describe('OperatorMarreeDetailsBloc', () => {
  it('opens through the loading state to the trip, its expenses, then its productions', async () => {
    const { states } = await runBloc({ build: () => build(), act: (b) => b.add(open()) });
    // Compared by identity, as the loading state is a single shared instance.
    expect(states[0]).toBe(MarreeDetailsLoadingState.instance);
    // Index 1 is the trip alone, index 2 adds the expenses and index 3 the productions.
    expect(loaded(states[1]).expenseListModel).toBeUndefined();
    expect(loaded(states[2]).productionListModel).toBeUndefined();
    expect(loaded(states[3]).isFullyLoaded).toBe(true);
    expect(loaded(states[3]).previousBreadCrumbs).toBe('Sirius->x');
  });

  it('a refresh starts from the trip read again, with both lists read anew', async () => {
    const repos = repositories();
    const bloc = build(repos);
    // The opening is finished before the recording starts, so the states below belong to the
    // refresh.
    await bloc.add(open());
    const { states } = await runBloc({
      build: () => bloc,
      act: (b) => b.add(new MarreeDetailsRefreshEvent()),
    });
    // The first state is already a loaded one without lists: a refresh shows no loading state.
    expect(loaded(states[0]).productionListModel).toBeUndefined();
    expect(loaded(states.at(-1)).isFullyLoaded).toBe(true);
    // One read for the opening and one for the refresh.
    expect(repos.marree.getMarree).toHaveBeenCalledTimes(2);
  });

  it('a refresh with no trip shown does nothing', async () => {
    const { states } = await runBloc({
      build: () => build(),
      act: (b) => b.add(new MarreeDetailsRefreshEvent()),
    });
    expect(states).toEqual([]);
  });

  it.each([
    ['trip', 'marree', 'getMarree'],
    ['expenses', 'expense', 'getMarreeApprovedExpenses'],
    ['productions', 'production', 'getMarreeApprovedProductions'],
  ] as const)('a failed read of the %s shows its code, told once', async (_part, repo, method) => {
    const repos = repositories();
    // Only the first call is rejected; the other repositories keep answering normally.
    (repos[repo] as Record<string, jest.Mock>)[method]!.mockRejectedValueOnce(
      new VarkelException('MAR500', 500, 'x'),
    );
    const { bloc } = await runBloc({ build: () => build(repos), act: (b) => b.add(open()) });
    // Without a trip there is no loaded state to carry the code, so the whole state is the
    // failure. A failed list keeps the trip on screen and puts the code on it.
    if (repo === 'marree') {
      expect(bloc.state).toEqual(new MarreeDetailsFailureState('MAR500'));
      return;
    }
    expect([loaded(bloc.state).messageCode, loaded(bloc.state).showPopup]).toEqual(['MAR500', true]);
  });

  it('after going back, a late answer of the old trip never shows, and the next trip starts from the spinner', async () => {
    const repos = repositories();
    const slow = deferred<MarreeDetailsModel>();
    // Holds back the first trip read only; the later opening of t-2 gets the default answer.
    repos.marree.getMarree.mockImplementationOnce(() => slow.promise);
    const bloc = build(repos);
    // Not awaited here, because it cannot finish until the held read is resolved below.
    const first = bloc.add(open('t-1'));
    await bloc.add(new MarreeDetailsGoBackEvent());
    slow.resolve(tripRecord('t-1'));
    // Waits for the old opening to run to its end, so a late emission would have happened before
    // the check.
    await first;
    expect(bloc.state).toBe(MarreeDetailsInitialState.instance);
    const { states } = await runBloc({ build: () => bloc, act: (b) => b.add(open('t-2')) });
    expect(states[0]).toBe(MarreeDetailsLoadingState.instance);
    expect(loaded(states.at(-1)).marreeId).toBe('t-2');
  });
});
