/*
 * Runs the operator dashboard bloc against in-memory repositories and checks the sequence of
 * states it emits. The tests with `runBloc` collect the states emitted while `act` runs, so the
 * position of a state in the list stands for one step of the handler chain. Some tests load the
 * page first and start collecting only for the search that follows, because a search needs a
 * loaded page. The repositories are built per test, which keeps call records and replaced methods
 * from leaking between cases.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { runBloc } from '@test/support/bloc_test';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { homePageOperator as operator } from '@test/support/home_page';
import { boat as testBoat } from '@test/support/records/boats';
import { campaign as testCampaign } from '@test/support/records/campaigns';
import { OperatorDashboardBloc, type OperatorDashboardRepositories } from './dashboard_bloc';
import {
  OperatorDashboardBoatDetailsEvent,
  OperatorDashboardInitialEvent,
  OperatorDashboardLogoutEvent,
  OperatorDashboardSearchBoatEvent,
} from './dashboard_event';
import {
  DashboardFailureState,
  DashboardLoadedState,
  DashboardLoadingState,
  type OperatorDashboardState,
} from './dashboard_state';
import { deferred } from '@test/support/deferred';

// The factory calls `require` itself because jest hoists `jest.mock` above the imports, where an
// imported helper would not be ready yet.
jest.mock('@/app/core/utils/navigator_service', () =>
  require('@test/support/screen_navigation').navigatorServiceStub(),
);

/**
 * The names are picked for the search table: only "Atlas" holds an "a", and the last one mixes
 * Arabic letters with parentheses and a digit.
 */
const boats = [
  testBoat('b-1', 'Sirius'),
  testBoat('b-2', 'Atlas'),
  testBoat('b-3', 'Nour'),
  testBoat('b-5', 'إيمان (2)'),
];

/**
 * Each campaign's id derives from its boat, so boat `b-1` yields `c-b-1` and a result shows which
 * boats were asked for. Passing `getBoats` lets a test decide when and how the boat read ends.
 */
function repositories(getBoats: () => Promise<BoatModel[]> = async () => boats) {
  return {
    authRepository: { logout: jest.fn(async () => true) },
    userRepository: { getConnectedUser: jest.fn(async () => operator) },
    boatRepository: { getBoats: jest.fn(getBoats) },
    campaignRepository: {
      getLastCampaigns: jest.fn(async (list: readonly BoatModel[]) =>
        list.map((boat) => testCampaign({ id: `c-${boat.id}`, boatId: boat.id, boatName: boat.boatName })),
      ),
    },
  };
}

/**
 * The cast is needed because the stubs implement only the methods that the tested paths call.
 */
const build = (repos = repositories()) =>
  new OperatorDashboardBloc(repos as unknown as OperatorDashboardRepositories);

/**
 * Narrows the type for the assertions. It accepts `undefined` so that indexing past the last
 * emitted state fails with a readable message.
 */
function loaded(state: OperatorDashboardState | undefined): DashboardLoadedState {
  if (!(state instanceof DashboardLoadedState)) throw new Error(`not a loaded state: ${String(state)}`);
  return state;
}

/**
 * An absent list reads as an empty one here, so a test that must tell the two apart looks at
 * `boatsList` directly.
 */
const names = (state: OperatorDashboardState) => (loaded(state).boatsList ?? []).map((boat) => boat.boatName);

describe('OperatorDashboardBloc', () => {
  it('loads the user, then the boats, then their latest campaigns, and hands the sign-in its initial event', async () => {
    const { states, bloc } = await runBloc({ build: () => build(), act: (b) => b.add(b.initialEvent()) });
    expect(bloc.initialEvent()).toEqual(new OperatorDashboardInitialEvent());
    expect(states[0]).toBeInstanceOf(DashboardLoadingState);
    // The user is known before the boats, so the page opens with its list still absent.
    expect(loaded(states[1]).boatsList).toBeUndefined();
    expect(names(states[2])).toEqual(['Sirius', 'Atlas', 'Nour', 'إيمان (2)']);
    expect(loaded(states[3]).campaignListModel?.items.map((c) => c.id)).toEqual([
      'c-b-1',
      'c-b-2',
      'c-b-3',
      'c-b-5',
    ]);
    expect(loaded(states[3]).ifFullyLoaded).toBe(false);
  });

  it.each([
    ['SI', ['Sirius']],
    ['a', ['Atlas']],
    ['.', []],
    ['(', ['إيمان (2)']],
    ['إيمان', ['إيمان (2)']],
    ['', ['Sirius', 'Atlas', 'Nour', 'إيمان (2)']],
  ])(
    'a search for %p keeps the boats whose name holds it as typed, ignoring case',
    async (text, expected) => {
      // Kept in a variable so that the campaign mock can be inspected after the search.
      const repos = repositories();
      const bloc = build(repos);
      // Awaited outside `runBloc`, so that `states` begins with the search's own first state.
      await bloc.add(new OperatorDashboardInitialEvent());
      const { states } = await runBloc({
        build: () => bloc,
        act: (b) => b.add(new OperatorDashboardSearchBoatEvent(text)),
      });
      // First the placeholder card and no campaigns, then the boats found, then their campaigns.
      expect(loaded(states[0]).boatsList?.map((boat) => boat.isAddCard)).toEqual([true]);
      expect(loaded(states[0]).campaignListModel).toBeUndefined();
      expect(names(states[1])).toEqual(expected);
      // The initial load already called this mock with all four boats; only the last call belongs
      // to the search. For "." that call gets an empty list.
      expect(repos.campaignRepository.getLastCampaigns).toHaveBeenLastCalledWith(
        boats.filter((boat) => expected.includes(boat.boatName)),
      );
    },
  );

  it('a search before the page is shown changes nothing', async () => {
    const { states } = await runBloc({
      build: () => build(),
      act: (b) => b.add(new OperatorDashboardSearchBoatEvent('si')),
    });
    expect(states).toEqual([]);
  });

  it('a search left behind by a newer one never overwrites it', async () => {
    const hanging = deferred<BoatModel[]>();
    // Call 1 is the initial load, call 2 the search for "a" and call 3 the search for "si". Only
    // call 2 hangs.
    let calls = 0;
    const bloc = build(repositories(() => (++calls === 2 ? hanging.promise : Promise.resolve(boats))));
    await bloc.add(new OperatorDashboardInitialEvent());
    const older = bloc.add(new OperatorDashboardSearchBoatEvent('a'));
    await bloc.add(new OperatorDashboardSearchBoatEvent('si'));
    // The older read ends after the newer search has finished. Were its emissions let through, the
    // list would end as "Atlas".
    hanging.resolve(boats);
    await older;
    expect(names(bloc.state)).toEqual(['Sirius']);
  });

  it.each([
    ['user', 'getConnectedUser'],
    ['boats', 'getBoats'],
    ['campaigns', 'getLastCampaigns'],
  ] as const)('a failed read of the %s settles the page with the code, told once', async (part, method) => {
    const repos = repositories();
    const fail = jest.fn(async () => {
      throw new VarkelException('BOT500', 500, 'down');
    });
    // Looks the method up by name, so that one table row can break whichever repository owns it.
    for (const repo of Object.values(repos)) if (method in repo) Object.assign(repo, { [method]: fail });
    const { bloc } = await runBloc({
      build: () => build(repos),
      act: (b) => b.add(new OperatorDashboardInitialEvent()),
    });
    // Without a user there is no page to keep, so this failure has a state of its own; the other
    // two keep the loaded page and mark one part as failed.
    if (part === 'user') {
      expect(bloc.state).toEqual(new DashboardFailureState('BOT500'));
      return;
    }
    const state = loaded(bloc.state);
    expect(state.failedPart).toBe(part);
    expect(state.messageCode).toBe('BOT500');
    expect(state.showPopup).toBe(true);
    // Holds for a campaign failure too, since the boats were listed before it.
    expect(state.boatsListIsLoaded).toBe(true);
  });

  it('opens the boat screen with the arguments, and logs out to the sign-in even when the backend refuses', async () => {
    const repos = repositories();
    // Only the first log-out call rejects; the reset to the sign-in must happen regardless.
    repos.authRepository.logout.mockRejectedValueOnce(new VarkelException('EP500', 500, 'down'));
    const args = new EventArguments({ boatId: 'b-1', label: 'Sirius', previousBreadCrumbs: 'Bateaux' });
    await runBloc({
      build: () => build(repos),
      act: async (b) => {
        await b.add(new OperatorDashboardBoatDetailsEvent(args));
        await b.add(new OperatorDashboardLogoutEvent());
      },
    });
    expect(NavigatorService.pushNamed).toHaveBeenCalledWith(AppRoute.boatDetailsTabContainerScreen, args);
    expect(NavigatorService.resetTo).toHaveBeenCalledWith(AppRoute.logInScreen);
  });
});
