/*
 * Runs the home page's container against mocked repositories and checks the states it emits. The
 * cases cover the order of a full load, searching, two overlapping searches, a failed read at each
 * stage, and leaving the page by log-out or language change. Each test builds its own repositories
 * and container, while the navigator stub and the preferences store are shared and therefore reset
 * before every test.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { runBloc } from '@test/support/bloc_test';
import { preferencesStore } from '@/platform/preferences_store';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { boat } from '@test/support/records/boats';
import { campaign } from '@test/support/records/campaigns';
import { manager } from '@test/support/records/users';
import { ViewerDashboardBloc, type ViewerDashboardRepositories } from './viewer_dashboard_bloc';
import {
  ViewerDashboardChangeLanguageEvent,
  ViewerDashboardInitialEvent,
  ViewerDashboardLogoutEvent,
  ViewerDashboardSearchBoatEvent,
} from './viewer_dashboard_event';
import {
  ViewerDashboardFailureState,
  ViewerDashboardLoadedState,
  ViewerDashboardLoadingState,
  type ViewerDashboardState,
} from './viewer_dashboard_state';
import { deferred } from '@test/support/deferred';

// Jest hoists this call above the imports, so the factory loads its stub with `require` instead of
// using an imported name.
jest.mock('@/app/core/utils/navigator_service', () =>
  require('@test/support/screen_navigation').navigatorServiceStub(),
);

/**
 * "Sirius" and "sirocco" differ in case, so a search for "SIR" finds both only if case is ignored
 * on both sides.
 */
const fleet = () => [boat('b-1', 'Sirius'), boat('b-2', 'Atlas'), boat('b-5', 'sirocco')];

/**
 * Campaigns are derived from the boats passed in, so an id such as "c-b-2" shows that boat "b-2"
 * was asked for.
 */
function repositories() {
  return {
    authRepository: { logout: jest.fn(async () => true) },
    userRepository: { getConnectedUser: jest.fn(async () => manager('Mariem')) },
    boatRepository: { getBoats: jest.fn(async (): Promise<BoatModel[]> => fleet()) },
    campaignRepository: {
      getLastCampaigns: jest.fn(async (boats: readonly BoatModel[]): Promise<CampaignViewModel[]> =>
        boats.map((b) => campaign({ id: `c-${b.id}`, boatId: b.id, boatName: b.boatName })),
      ),
    },
  };
}
type Repositories = ReturnType<typeof repositories>;

const build = (repos: Repositories = repositories()) =>
  new ViewerDashboardBloc(repos as unknown as ViewerDashboardRepositories);

/**
 * Narrows the type for the assertions and fails with the actual state in the message when the page
 * is not open.
 */
function loaded(state: ViewerDashboardState | undefined): ViewerDashboardLoadedState {
  if (!(state instanceof ViewerDashboardLoadedState)) throw new Error(`not a loaded state: ${String(state)}`);
  return state;
}

/**
 * The placeholder card appears as "+", which keeps it apart from real boats in the expected lists.
 */
const names = (state: ViewerDashboardState | undefined) =>
  loaded(state).boatsList?.map((b) => (b.isAddCard ? '+' : b.boatName));

// Clearing drops recorded calls but keeps implementations; without it, `resetTo` calls from one
// log-out case would be counted in the next.
beforeEach(() => {
  jest.clearAllMocks();
  preferencesStore.resetForTests();
});

describe('the home page', () => {
  it('shows the progress, then the user, then the boats, then their latest campaigns', async () => {
    // Stored before the load because the opened page takes its language code from the preferences.
    await preferencesStore.setString('languageCode', 'fr');
    const { states } = await runBloc({
      build: () => build(),
      act: (b) => b.add(new ViewerDashboardInitialEvent()),
    });
    expect(states[0]).toEqual(new ViewerDashboardLoadingState());
    expect(loaded(states[1])).toMatchObject({ languageCode: 'fr', boatsList: undefined });
    expect(names(states[2])).toEqual(['Sirius', 'Atlas', 'sirocco']);
    expect(loaded(states[3]).campaignListModel!.items.map((c) => c.id)).toEqual(['c-b-1', 'c-b-2', 'c-b-5']);
  });

  it.each([
    ['SIR', ['Sirius', 'sirocco']],
    ['', ['Sirius', 'Atlas', 'sirocco']],
    ['nour', []],
  ])('a search for %j lists %j, after the placeholder card and no campaigns', async (text, expected) => {
    const bloc = build();
    // The page has to be open first, since a search in any other state is ignored.
    await bloc.add(new ViewerDashboardInitialEvent());
    const { states } = await runBloc({
      build: () => bloc,
      act: (b) => b.add(new ViewerDashboardSearchBoatEvent(text)),
    });
    expect(names(states[0])).toEqual(['+']);
    expect(loaded(states[0]).campaignListModel).toBeUndefined();
    expect(names(bloc.state)).toEqual(expected);
    // For "nour" this expects a campaign list with no items, which differs from the undefined list
    // seen while searching.
    expect(loaded(bloc.state).campaignListModel!.items).toHaveLength(expected.length);
  });

  it('an older load answered after a newer search never replaces its boats', async () => {
    const repos = repositories();
    const bloc = build(repos);
    await bloc.add(new ViewerDashboardInitialEvent());
    const slow = deferred<BoatModel[]>();
    // Holds back only the next read; the one after it falls back to the normal fleet.
    repos.boatRepository.getBoats.mockImplementationOnce(() => slow.promise);
    // Deliberately not awaited: this search stays pending while the newer one finishes, then its
    // three boats arrive and must not replace Atlas.
    const older = bloc.add(new ViewerDashboardSearchBoatEvent(''));
    await bloc.add(new ViewerDashboardSearchBoatEvent('atl'));
    slow.resolve(fleet());
    await older;
    expect(names(bloc.state)).toEqual(['Atlas']);
  });

  // A `VarkelException` shows its own code, here "G416", whereas a plain `Error` shows up as
  // "EP500".
  it.each([
    [
      'the user',
      (r: Repositories) =>
        r.userRepository.getConnectedUser.mockRejectedValue(new VarkelException('G416', 0, '')),
      (s: ViewerDashboardState) => s instanceof ViewerDashboardFailureState && s.messageCode === 'G416',
    ],
    [
      'the boats',
      (r: Repositories) => r.boatRepository.getBoats.mockRejectedValue(new Error('x')),
      (s: ViewerDashboardState) =>
        loaded(s).boatsFailureCode === 'EP500' && loaded(s).boatsListIsLoaded === true,
    ],
    [
      'the campaigns',
      (r: Repositories) => r.campaignRepository.getLastCampaigns.mockRejectedValue(new Error('x')),
      (s: ViewerDashboardState) => loaded(s).campaignsFailureCode === 'EP500',
    ],
  ])('a failed read of %s shows its code in its place', async (_title, breakIt, holds) => {
    const repos = repositories();
    // The mock has to fail before the load starts, as the initial event goes through all the
    // reads.
    breakIt(repos);
    const bloc = build(repos);
    await bloc.add(new ViewerDashboardInitialEvent());
    expect(holds(bloc.state)).toBe(true);
  });

  it.each([
    ['accepted', async () => true],
    ['refused', async () => Promise.reject(new VarkelException('AUTH-401', 401, 'refused'))],
  ])(
    'a log-out that is %s lands on the sign-in screen; a language change stores the code first',
    async (_title, logout) => {
      const repos = repositories();
      repos.authRepository.logout.mockImplementation(logout);
      const bloc = build(repos);
      await bloc.add(new ViewerDashboardLogoutEvent());
      await bloc.add(new ViewerDashboardChangeLanguageEvent('fr'));
      // One call comes from the log-out and one from the language change, and a refused log-out
      // must still produce both.
      expect(jest.mocked(NavigatorService.resetTo).mock.calls).toEqual([
        [AppRoute.logInScreen],
        [AppRoute.logInScreen],
      ]);
      expect(preferencesStore.getString('languageCode')).toBe('fr');
    },
  );
});
