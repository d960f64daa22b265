/*
 * Runs the operator's campaign bloc against mocked repositories and checks the states it shows
 * after opening, paging, refreshing and going back. Answers held back with `deferred` let a test
 * decide which read finishes first, which is how the superseding rules are exercised. The fixtures
 * are built afresh for a test, so a one-time answer queued in one does not leak into another.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { runBloc } from '@test/support/bloc_test';
import { loadLanguage } from '@/app/localization/app_localization';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { MarreeModel } from '@/app/presentation/commun/model/marree_model';
import { OperatorCampaignDetailsBloc } from './campaign_details_bloc';
import {
  CampaignDetailsInitialEvent,
  CampaignDetailsInitialStateEvent,
  CampaignDetailsLoadExpensesEvent,
  CampaignDetailsRefreshEvent,
} from './campaign_details_event';
import {
  CampaignDetailsFailureState,
  CampaignDetailsInitialState,
  CampaignDetailsLoadedState,
  type OperatorCampaignDetailsState,
} from './campaign_details_state';
import { deferred } from '@test/support/deferred';

// Jest lifts this call above the imports, so the bloc receives the fake navigator and going back
// needs no real navigation.
jest.mock('@/app/core/utils/navigator_service', () => ({
  NavigatorService: { pushNamed: jest.fn(async () => undefined), goBack: jest.fn() },
}));

// The title expected below contains a translated word, so the language must be loaded before the
// first bloc is opened.
beforeAll(() => loadLanguage('fr'));

/**
 * Months count from zero, so 2 is March; `day(5)` is the fifth, in local time.
 */
const day = (d: number) => new Date(2024, 2, d);

function expense(id: string, d: number): ExpenseModel {
  return new ExpenseModel({
    expenseDate: day(d),
    name: 'Gasoil',
    status: 'APPROVED',
    quantity: 2,
    unitPrice: 50,
    total: 100,
    createdBy: 'u-man',
    paid: true,
    id,
    type: ExpenseType.UN_CONSUMABLE,
  });
}

const trip = (id: string, d: number, isOpen = false) => new MarreeModel({ id, startedOn: day(d), isOpen });

/**
 * Page numbers start at zero: `page(0, 3, ...)` is first and not last, and `page(2, 3, ...)` is
 * last because 2 >= 3 - 1.
 */
function page(number: number, totalPages: number, ids: string[]) {
  return {
    content: ids.map((id) => expense(id, 1)),
    number,
    totalPages,
    first: number === 0,
    last: number >= totalPages - 1,
  };
}

/**
 * Trips and approved expenses are answered newest first on purpose (days 20 and 1, days 9 and 3),
 * so an oldest-first result proves that the bloc sorted them. A page's single row is named after
 * its number: page 2 holds 'p2'.
 */
function repositories() {
  return {
    campaign: {
      getCampaign: jest.fn(
        async (id: string) => new CampaignViewModel({ id, boatId: 'b-1', startedOn: day(5), isOpen: true }),
      ),
    },
    marree: { getMarrees: jest.fn(async (_id: string) => [trip('t-4', 20, true), trip('t-3', 1)]) },
    expense: {
      getCampaignApprovedExpenses: jest.fn(async (_id: string) => [expense('e-2', 9), expense('e-1', 3)]),
      getPaginationCampaignApprovedExpenses: jest.fn(async (_id: string, n: number, _sort: string) =>
        page(n, 3, [`p${n}`]),
      ),
    },
  };
}

/**
 * The cast is there for the types alone, since the mock answers pages as plain objects.
 */
const build = (repos = repositories()) =>
  new OperatorCampaignDetailsBloc(repos.campaign, repos.marree, repos.expense as never);

const open = (campaignId = 'c-2') =>
  new CampaignDetailsInitialEvent(new EventArguments({ label: 'Sirius', campaignId }));

/**
 * Narrows the state for the assertions and stops the test with the state's text when something
 * else is shown.
 */
function loaded(state: OperatorCampaignDetailsState | undefined): CampaignDetailsLoadedState {
  if (!(state instanceof CampaignDetailsLoadedState)) throw new Error(`not loaded: ${String(state)}`);
  return state;
}

describe('OperatorCampaignDetailsBloc', () => {
  it('opens with the header, expenses and trips oldest first, then the first page, newest first', async () => {
    const repos = repositories();
    const { states } = await runBloc({ build: () => build(repos), act: (b) => b.add(open()) });
    const last = loaded(states.at(-1));
    expect(last.title).toBe('Sirius->Campagne');
    expect(last.marreeListModel?.items.map((t) => t.id)).toEqual(['t-3', 't-4']);
    expect(last.expenseListModel?.items.map((e) => e.id)).toEqual(['e-1', 'e-2']);
    expect(last.expenseListViewPageModel?.content.map((e) => e.id)).toEqual(['p0']);
    expect(repos.expense.getPaginationCampaignApprovedExpenses).toHaveBeenCalledWith('c-2', 0, 'DESC');
    // Compared by identity with the shared instance: an opening goes forward without emitting the
    // initial state.
    expect(states.filter((s) => s === CampaignDetailsInitialState.instance)).toHaveLength(0);
  });

  it('shows the last page asked for, and a failed page read puts the previous page back with the code', async () => {
    const repos = repositories();
    const bloc = build(repos);
    await bloc.add(open());
    // Page 1 takes the held answer and page 2 the immediate one, because one-time mocks are used
    // up in call order.
    const slow = deferred<ReturnType<typeof page>>();
    repos.expense.getPaginationCampaignApprovedExpenses
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(async () => page(2, 3, ['p2']));
    // Not awaited here: it cannot finish before `slow` is resolved, and awaiting it would block
    // the test.
    const first = bloc.add(new CampaignDetailsLoadExpensesEvent(1, 10, 'DESC'));
    await bloc.add(new CampaignDetailsLoadExpensesEvent(2, 10, 'DESC'));
    // The older page answers last. Its run was superseded by the request for page 2, so 'p1' must
    // not replace 'p2'.
    slow.resolve(page(1, 3, ['p1']));
    await first;
    expect(loaded(bloc.state).expenseListViewPageModel?.content.map((e) => e.id)).toEqual(['p2']);

    repos.expense.getPaginationCampaignApprovedExpenses.mockRejectedValueOnce(
      new VarkelException('EXP500', 500, 'down'),
    );
    // The shown page is emptied during this read, so finding 'p2' again proves that the earlier
    // page was restored, not merely left alone.
    await bloc.add(new CampaignDetailsLoadExpensesEvent(1, 10, 'DESC'));
    const state = loaded(bloc.state);
    expect(state.expenseListViewPageModel?.content.map((e) => e.id)).toEqual(['p2']);
    expect([state.messageCode, state.showPopup]).toEqual(['EXP500', true]);
  });

  it('a refresh reads the campaign, trips and the page shown again without passing through the initial state', async () => {
    const repos = repositories();
    const bloc = build(repos);
    await bloc.add(open());
    // Makes 2 the page the bloc remembers, which the refresh has to read again in place of page 0.
    await bloc.add(new CampaignDetailsLoadExpensesEvent(2, 10, 'DESC'));
    repos.marree.getMarrees.mockResolvedValueOnce([
      trip('t-3', 1),
      trip('t-4', 20, true),
      trip('t-9', 25, true),
    ]);
    // The builder hands over the bloc already opened, so the run watches the refresh and not the
    // opening.
    const { states } = await runBloc({
      build: () => bloc,
      act: (b) => b.add(new CampaignDetailsRefreshEvent()),
    });
    expect(states.some((s) => !(s instanceof CampaignDetailsLoadedState))).toBe(false);
    expect(loaded(states.at(-1)).marreeListModel?.items.map((t) => t.id)).toEqual(['t-3', 't-4', 't-9']);
    expect(repos.expense.getPaginationCampaignApprovedExpenses).toHaveBeenLastCalledWith('c-2', 2, 'DESC');
    expect(loaded(states.at(-1)).expenseListViewPageModel?.number).toBe(2);
  });

  it.each([
    ['answered before the refresh', false],
    ['still under way when the refresh ends', true],
  ])(
    'a refresh started before the user turned to page 2 keeps page 2, the page read %s',
    async (_title, holdPage) => {
      const repos = repositories();
      const bloc = build(repos);
      await bloc.add(open());
      // Holding the header keeps the refresh in its first step while the user turns the page.
      const header = deferred<CampaignViewModel>();
      const pageTwo = deferred<ReturnType<typeof page>>();
      repos.campaign.getCampaign.mockImplementationOnce(() => header.promise);
      // The page turn consumes this one-time answer, as the refresh is still waiting for the
      // header and has not reached its own page read.
      repos.expense.getPaginationCampaignApprovedExpenses.mockImplementationOnce(() =>
        holdPage ? pageTwo.promise : Promise.resolve(page(2, 3, ['p2'])),
      );
      const refresh = bloc.add(new CampaignDetailsRefreshEvent());
      const turn = bloc.add(new CampaignDetailsLoadExpensesEvent(2, 10, 'DESC'));
      // Gathers the rows of the states published from here on, to catch a wrong page that appears
      // briefly and is gone by the final state.
      const shownRows: string[] = [];
      bloc.subscribe((s) =>
        shownRows.push(...(loaded(s).expenseListViewPageModel?.content.map((e) => e.id) ?? [])),
      );
      // In the held case the turn is left pending: the refresh ends with its own read of page 2,
      // which supersedes it, and the answer released afterwards is ignored.
      if (!holdPage) await turn;
      header.resolve(new CampaignViewModel({ id: 'c-2', boatId: 'b-1', startedOn: day(6), isOpen: false }));
      await refresh;
      pageTwo.resolve(page(2, 3, ['p2']));
      await turn;

      const state = loaded(bloc.state);
      expect(state.expenseListViewPageModel).toMatchObject({ number: 2, isLoaded: true });
      expect(state.expenseListViewPageModel?.content.map((e) => e.id)).toEqual(['p2']);
      // The header answered closed where the opening had it open, so the refresh did land while
      // page 2 stayed.
      expect(state.campaignDetailsModel.isOpen).toBe(false);
      const pagesRead = repos.expense.getPaginationCampaignApprovedExpenses.mock.calls.map((call) => call[1]);
      // Page 0 comes from the opening, the first 2 from the user's turn and the second 2 from the
      // end of the refresh.
      expect(pagesRead).toEqual([0, 2, 2]);
      // Once turned from, the first page's rows never come back, not even for a moment.
      expect(shownRows).not.toContain('p0');
    },
  );

  it.each([
    ['the campaign', 'campaign', 'getCampaign'],
    ['the expenses', 'expense', 'getCampaignApprovedExpenses'],
    ['the trips', 'marree', 'getMarrees'],
    ['the first page', 'expense', 'getPaginationCampaignApprovedExpenses'],
  ] as const)('a failed read of %s settles the screen with the code', async (_part, repo, method) => {
    const repos = repositories();
    // The method names differ between the repositories, hence the cast to a plain record of mocks.
    // The error carries no code of its own, and the screen must still receive one, 'EP500'.
    (repos[repo] as Record<string, jest.Mock>)[method]!.mockRejectedValueOnce(new Error('no answer'));
    const { bloc } = await runBloc({ build: () => build(repos), act: (b) => b.add(open()) });
    // Without a header there is nothing to show, so the whole screen fails. The other three reads
    // fail once the campaign is loaded, and the code then travels on the loaded state with the
    // pop-up raised.
    if (method === 'getCampaign') {
      expect(bloc.state).toEqual(new CampaignDetailsFailureState('EP500'));
      return;
    }
    const state = loaded(bloc.state);
    expect([state.messageCode, state.showPopup]).toEqual(['EP500', true]);
  });

  it('the back arrow goes back and no late answer lands on the initial state or on the next campaign', async () => {
    const repos = repositories();
    const slow = deferred<CampaignViewModel>();
    repos.campaign.getCampaign.mockImplementationOnce(() => slow.promise);
    const bloc = build(repos);
    // Left pending on the held header, so the back event arrives in the middle of an opening.
    const first = bloc.add(open('c-1'));
    await bloc.add(new CampaignDetailsInitialStateEvent());
    expect(NavigatorService.goBack).toHaveBeenCalled();
    expect(bloc.state).toBe(CampaignDetailsInitialState.instance);
    // The answer for 'c-1' comes after the user has left; its run was superseded, so the initial
    // state must stay.
    slow.resolve(new CampaignViewModel({ id: 'c-1', boatId: 'b-1', startedOn: day(5), isOpen: true }));
    await first;
    expect(bloc.state).toBe(CampaignDetailsInitialState.instance);
    // Opens another campaign on the same bloc, showing that going back ended the old runs without
    // blocking new ones.
    await bloc.add(open('c-2'));
    expect(loaded(bloc.state).campaignId).toBe('c-2');
  });
});
