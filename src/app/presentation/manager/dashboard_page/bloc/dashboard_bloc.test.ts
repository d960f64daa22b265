/*
 * Drives ManagerDashboardBloc with events over fake repositories and compares the states it emits.
 * A test either collects the states through runBloc, or brings a bloc to a loaded page with
 * loadedPage and reads its state afterwards. Navigation is a stub and the preferences store is
 * shared by the tests, so recorded calls and stored values are cleared before each one. Races are
 * staged with deferred promises, which let a test choose when a slow read ends.
 */
import { runBloc } from '@test/support/bloc_test';
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { preferencesStore } from '@/platform/preferences_store';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { ActionType } from '@/app/presentation/commun/model/action_type';
import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { CampaignListModel } from '@/app/presentation/manager/boat_details_screen/models/campaign_list_model';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { MarreeModel } from '@/app/presentation/commun/model/marree_model';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import { boat } from '@test/support/records/boats';
import { campaign as campaignRecord } from '@test/support/records/campaigns';
import { manager as managerRecord } from '@test/support/records/users';
import { ManagerDashboardBloc, type ManagerDashboardRepositories } from './dashboard_bloc';
import {
  ManagerDashboardAddBoatEvent,
  ManagerDashboardBoatDetailsEvent,
  ManagerDashboardChangeLanguageEvent,
  ManagerDashboardInitialEvent,
  ManagerDashboardLoadEvent,
  ManagerDashboardLogoutEvent,
  ManagerDashboardSearchBoatEvent,
} from './dashboard_event';
import {
  DashboardFailureState,
  DashboardInitialState,
  DashboardLoadedState,
  DashboardLoadingState,
  type DashboardState,
} from './dashboard_state';
import { deferred } from '@test/support/deferred';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/app/core/utils/navigator_service', () =>
  require('@test/support/screen_navigation').navigatorServiceStub(),
);

// --- records -------------------------------------------------------------------------------------------

const campaign = (id: string, boatId: string) => campaignRecord({ id, boatId, boatName: `boat ${boatId}` });

/**
 * The id is derived from the balance, so trip(5) is t5 and two trips with the same balance share
 * an id. Passing undefined makes a trip without a balance, which the failure test needs.
 */
function trip(sold: number | undefined): MarreeModel {
  return new MarreeModel({ startedOn: new Date(2024, 2, 5), isOpen: false, sold, id: `t${sold}` });
}

/**
 * The total is derived from the two arguments: expense(3, 50) totals 150 and has the id e3x50.
 */
function expense(quantity: number, unitPrice: number): ExpenseModel {
  return new ExpenseModel({
    expenseDate: new Date(2024, 2, 5),
    name: 'Gasoil',
    status: 'APPROVED',
    quantity,
    unitPrice,
    total: quantity * unitPrice,
    createdBy: 'u-man',
    paid: true,
    id: `e${quantity}x${unitPrice}`,
    type: ExpenseType.UN_CONSUMABLE,
  });
}

const manager = managerRecord();

// --- fakes ---------------------------------------------------------------------------------------------

/** A promise that the test settles when it wants. */
function repositories(
  overrides: Partial<{
    /**
     * Overrides go method by method, so a test names only the read it cares about.
     */
    [K in keyof ManagerDashboardRepositories]: Partial<ManagerDashboardRepositories[K]>;
  }> = {},
) {
  // The defaults let a whole load succeed with no boats. Given boats, the campaign fake answers
  // one campaign for each: boat b-1 gets c-b-1, the id the balance tests ask for.
  const repos = {
    userRepository: { getConnectedUser: jest.fn(async () => manager) },
    authRepository: { logout: jest.fn(async () => true) },
    boatRepository: { getBoats: jest.fn(async (): Promise<BoatModel[]> => []) },
    campaignRepository: {
      getLastCampaigns: jest.fn(async (boats: readonly BoatModel[]) =>
        boats.map((b) => campaign(`c-${b.id}`, b.id)),
      ),
    },
    expenseRepository: {
      getCampaignApprovedExpenses: jest.fn(async (_id: string): Promise<ExpenseModel[]> => []),
    },
    marreeRepository: { getFullMarrees: jest.fn(async (_id: string): Promise<MarreeModel[]> => []) },
  };
  // Assigning into each repository object replaces single methods and leaves its other defaults in
  // place.
  for (const [key, value] of Object.entries(overrides))
    Object.assign(repos[key as keyof typeof repos], value);
  // The result keeps the type of the default mocks, so a test can still call mockResolvedValue on
  // a method after the page has loaded.
  return repos;
}

/**
 * The default argument is evaluated on each call, so blocs built without arguments do not share
 * fakes.
 */
function build(repos = repositories()) {
  return new ManagerDashboardBloc(repos as unknown as ManagerDashboardRepositories);
}

/**
 * Narrows the type for the caller and stops the test with the actual state in the message, instead
 * of a later error on a missing property.
 */
function loaded(state: DashboardState | undefined): DashboardLoadedState {
  if (!(state instanceof DashboardLoadedState)) throw new Error(`not a loaded state: ${String(state)}`);
  return state;
}

/** A loaded page over the given boats with their latest campaigns, as the initial chain leaves it. */
async function loadedPage(
  boats: BoatModel[],
  repos = repositories({ boatRepository: { getBoats: jest.fn(async () => boats) } }),
) {
  // The boats argument feeds only the default repositories. When repos is passed it has no effect,
  // which is why the failure tests give an empty list next to their own repositories.
  const bloc = build(repos);
  // Waiting for the event lets the whole chain end, so the state read below is its last one.
  await bloc.add(new ManagerDashboardInitialEvent());
  return { bloc, repos, page: loaded(bloc.state) };
}

/**
 * The add card is written as '+', so one comparison checks its place, the boats and their order. A
 * page whose boats are not read yet gives undefined, not an empty list.
 */
const names = (state: DashboardState | undefined) =>
  loaded(state).boatsList?.map((b) => (b.isAddCard ? '+' : b.boatName));

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the navigation stub goes on
  // working. Without it, the test that compares the full list of pushNamed calls would also see
  // those of earlier tests.
  jest.clearAllMocks();
  // A language stored by one test would otherwise be read by the next; the expectation of 'ar'
  // depends on an empty store.
  preferencesStore.resetForTests();
});

// --- the initial chain ---------------------------------------------------------------------------------

describe('initial load', () => {
  it('shows the progress, then the user, then the boats behind the add card, then their latest campaigns', async () => {
    const sirius = boat('b-1', 'Sirius');
    const atlas = boat('b-2', 'Atlas');
    const repos = repositories({
      boatRepository: { getBoats: jest.fn(async () => [sirius, atlas]) },
      // The read may give holes; only the present records are listed.
      campaignRepository: {
        getLastCampaigns: jest.fn(async () => [
          campaign('c-2', 'b-2'),
          null as unknown as CampaignViewModel,
          campaign('c-1', 'b-1'),
        ]),
      },
    });
    // Stored before the event and different from the 'ar' a load gives without a stored code, so
    // the check below proves that the store was read.
    await preferencesStore.setString('languageCode', 'fr');

    const { states } = await runBloc({
      build: () => build(repos),
      act: (bloc) => bloc.add(new ManagerDashboardInitialEvent()),
    });

    expect(states.map((s) => s.constructor.name)).toEqual([
      'DashboardLoadingState',
      'DashboardLoadedState',
      'DashboardLoadedState',
      'DashboardLoadedState',
    ]);
    // The first state is the loading one, which loaded would refuse, so it is mapped to undefined
    // and skipped.
    const [, withUser, withBoats, withCampaigns] = states.map((s, i) => (i === 0 ? undefined : loaded(s)));
    // Undefined lists mean not read yet, as opposed to the empty list that a finished read may
    // leave.
    expect(withUser).toMatchObject({
      languageCode: 'fr',
      connectedUser: manager,
      boatsList: undefined,
      campaignListModel: undefined,
    });
    expect(withUser!.searchController.text).toBe('');
    expect(names(withBoats)).toEqual(['+', 'Sirius', 'Atlas']);
    expect(withBoats!.boatsList![0].actionType).toBe(ActionType.add);
    expect(withBoats!.boatsListIsLoaded).toBe(true);
    // The campaign read gets the boats alone: the add card is part of the shown list only.
    expect(repos.campaignRepository.getLastCampaigns).toHaveBeenCalledWith([sirius, atlas]);
    // The order is that of the campaign read, c-2 before c-1, not that of the boats, and the hole
    // is gone.
    expect(withCampaigns!.campaignListModel!.items.map((c) => c.id)).toEqual(['c-2', 'c-1']);
    // The same controller goes along the whole chain.
    expect(withCampaigns!.searchController).toBe(withUser!.searchController);
  });

  it('lists only the add card and no campaign for an organization without boats', async () => {
    const { page, repos } = await loadedPage([]);
    expect(names(page)).toEqual(['+']);
    // The campaign read is still made with an empty list; having no boats does not cut the chain
    // short.
    expect(repos.campaignRepository.getLastCampaigns).toHaveBeenCalledWith([]);
    expect(page.campaignListModel!.items).toEqual([]);
    expect(page.languageCode).toBe('ar');
  });

  it('starts every load with a new, empty search field', async () => {
    const { bloc, page } = await loadedPage([boat('b-1', 'Sirius')]);
    // Stands for text typed by the user, which the next initial load must not inherit.
    page.searchController.text = 'Sir';
    await bloc.add(new ManagerDashboardInitialEvent());
    expect(loaded(bloc.state).searchController).not.toBe(page.searchController);
    expect(loaded(bloc.state).searchController.text).toBe('');
  });

  it('lets only the newest load of the page emit', async () => {
    const slowBoats = deferred<BoatModel[]>();
    // The first boat read hangs until the test settles it, the second answers at once, so the
    // older load ends last.
    const getBoats = jest
      .fn()
      .mockImplementationOnce(() => slowBoats.promise)
      .mockImplementationOnce(async () => [boat('b-2', 'Atlas')]);
    const bloc = build(repositories({ boatRepository: { getBoats } }));

    // Not awaited here: it cannot end before slowBoats is resolved further down, so waiting would
    // block the test.
    const first = bloc.add(new ManagerDashboardInitialEvent());
    // Gives the first load time to pass the user read and take the hanging answer. Without this
    // pause the second load could take it instead and never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.add(new ManagerDashboardInitialEvent());
    slowBoats.resolve([boat('b-1', 'Sirius')]);
    await first;

    // Sirius arrived last but belongs to the superseded load, so Atlas stays.
    expect(names(bloc.state)).toEqual(['+', 'Atlas']);
  });
});

// --- failures ------------------------------------------------------------------------------------------

describe('a failed fetch lowers its spinner and tells its code once', () => {
  const refused = new VarkelException('EP500', 500, 'Unexpected error');

  // A plain error carries no code and is told as EP500, like the refusal; the G416 case shows that
  // an exception's own code passes through unchanged.
  it.each([
    ['a refusal of the backend', refused, 'EP500'],
    ['a plain error', new Error('boom'), 'EP500'],
    ['a code of its own', new VarkelException('G416', 0, 'Blank access token'), 'G416'],
  ])('the user read fails with %s', async (_title, error, code) => {
    const repos = repositories({
      userRepository: { getConnectedUser: jest.fn(async () => Promise.reject(error)) },
    });
    const { states } = await runBloc({
      build: () => build(repos),
      act: (bloc) => bloc.add(new ManagerDashboardInitialEvent()),
    });
    // The exact list also shows that the chain stops here: without a user, no boat or campaign
    // state follows.
    expect(states).toEqual([new DashboardLoadingState(), new DashboardFailureState(code)]);
  });

  it('the boat read fails: the add card alone, no spinner, the failure in place of both lists', async () => {
    const repos = repositories({
      boatRepository: { getBoats: jest.fn(async () => Promise.reject(refused)) },
    });
    const { bloc } = await loadedPage([], repos);
    const page = loaded(bloc.state);
    expect(names(page)).toEqual(['+']);
    // The loaded flag is true although the read failed, because it is what ends the spinner. Both
    // lists carry the failure, as the campaigns depend on the boats.
    expect(page).toMatchObject({
      boatsListIsLoaded: true,
      messageCode: 'EP500',
      showPopup: true,
      boatsFailure: 'EP500',
      campaignsFailure: 'EP500',
    });
    // An empty list rather than undefined, so the campaigns do not look as if they were still
    // awaited.
    expect(page.campaignListModel!.items).toEqual([]);
    expect(repos.campaignRepository.getLastCampaigns).not.toHaveBeenCalled();
  });

  it('the campaign read fails: the boats stay and the failure shows in place of the campaigns', async () => {
    const repos = repositories({
      boatRepository: { getBoats: jest.fn(async () => [boat('b-1', 'Sirius')]) },
      campaignRepository: { getLastCampaigns: jest.fn(async () => Promise.reject(refused)) },
    });
    const { page } = await loadedPage([], repos);
    expect(names(page)).toEqual(['+', 'Sirius']);
    expect(page).toMatchObject({ messageCode: 'EP500', showPopup: true, campaignsFailure: 'EP500' });
    // Only the campaigns are marked as failed; the boats were read and must stay visible.
    expect(page.boatsFailure).toBeUndefined();
    expect(page.campaignListModel!.items).toEqual([]);
  });

  it('neither the pop-up flag nor the failures are carried into the next read', async () => {
    // Fails on the first call and succeeds on later ones, so the search below follows a failed
    // page with a good read.
    const getBoats = jest
      .fn()
      .mockRejectedValueOnce(refused)
      .mockResolvedValue([boat('b-1', 'Sirius')]);
    const { bloc } = await loadedPage([], repositories({ boatRepository: { getBoats } }));
    // An empty text matches every boat, so this simply reads boats and campaigns again.
    await bloc.add(new ManagerDashboardSearchBoatEvent(''));
    expect(loaded(bloc.state)).toMatchObject({ boatsFailure: undefined, campaignsFailure: undefined });
    expect(loaded(bloc.state).showPopup).toBeUndefined();
  });
});

// --- search --------------------------------------------------------------------------------------------

describe('search', () => {
  // A function, so each test gets records of its own.
  const fleet = () => [boat('b-1', 'Cabo'), boat('b-2', 'Bravo'), boat('b-3', 'ab-12')];

  // The match ignores case and may fall anywhere in the name: 'AB' finds Cabo and ab-12 but not
  // Bravo, where the two letters never stand together. The add card stays even when nothing
  // matches.
  it.each([
    ['AB', ['+', 'Cabo', 'ab-12']],
    ['', ['+', 'Cabo', 'Bravo', 'ab-12']],
    ['zzz', ['+']],
  ])('the text %j keeps %j', async (text, expected) => {
    const { bloc } = await loadedPage(fleet());
    await bloc.add(new ManagerDashboardSearchBoatEvent(text));
    expect(names(bloc.state)).toEqual(expected);
  });

  it('shows the add card with a spinner and no campaigns, then the matches, then their campaigns', async () => {
    const { page, repos } = await loadedPage(fleet());
    // A second bloc is seeded with the loaded page, so the collected states are those of the
    // search alone.
    const { states } = await runBloc({
      build: () => build(repos),
      seed: () => page,
      act: (bloc) => bloc.add(new ManagerDashboardSearchBoatEvent('bra')),
    });
    // Each row holds the names, the loaded flag and the number of campaigns. The count is
    // undefined until the campaigns are read, then 1, since only Bravo matched and the fake gives
    // one campaign per boat.
    expect(
      states.map((s) => [names(s), loaded(s).boatsListIsLoaded, loaded(s).campaignListModel?.items.length]),
    ).toEqual([
      [['+'], false, undefined],
      [['+', 'Bravo'], true, undefined],
      [['+', 'Bravo'], true, 1],
    ]);
    // Unlike an initial load, a search keeps the controller; a new one would lose the text being
    // typed.
    expect(states.every((s) => loaded(s).searchController === page.searchController)).toBe(true);
  });

  // The search handler returns before it supersedes anything unless the state is a loaded page.
  it.each([
    ['before the first load', () => new DashboardInitialState()],
    ['while the user is read', () => new DashboardLoadingState()],
  ])('changes nothing %s', async (_title, seed) => {
    const repos = repositories();
    const { states } = await runBloc({
      build: () => build(repos),
      seed,
      act: (bloc) => bloc.add(new ManagerDashboardSearchBoatEvent('a')),
    });
    expect(states).toEqual([]);
    expect(repos.boatRepository.getBoats).not.toHaveBeenCalled();
  });

  it('does not stop a load in progress when it comes too early', async () => {
    // Holds the load at the user read, so the search arrives while the state is still the loading
    // one.
    const user = deferred<UserModel>();
    const bloc = build(repositories({ userRepository: { getConnectedUser: jest.fn(() => user.promise) } }));
    const load = bloc.add(new ManagerDashboardInitialEvent());
    await bloc.add(new ManagerDashboardSearchBoatEvent('a'));
    user.resolve(manager);
    await load;
    // Campaigns come last in the chain, so their presence proves that the load ran to its end. Had
    // the search superseded it, no loaded page would have been emitted.
    expect(loaded(bloc.state).campaignListModel).toBeDefined();
  });
});

// --- a campaign's balance ------------------------------------------------------------------------------

describe("a campaign's balance", () => {
  // The balance is the sum of the trips less the expense totals: 1000 - 200 is 800, less 150 +
  // 100, gives 550. It may go below zero: 100 - 250.5 is -150.5.
  it.each([
    [
      'trips sold 1000 and -200, expenses 3 x 50 and 1 x 100',
      [trip(1000), trip(-200)],
      [expense(3, 50), expense(1, 100)],
      550,
    ],
    ['no trips and no expenses', [], [], 0],
    ['expenses above the trips', [trip(100)], [expense(1, 250.5)], -150.5],
  ])('%s gives %d', async (_title, trips, expenses, sold) => {
    const { page, repos } = await loadedPage([boat('b-1', 'Sirius')]);
    repos.marreeRepository.getFullMarrees.mockResolvedValue(trips);
    repos.expenseRepository.getCampaignApprovedExpenses.mockResolvedValue(expenses);
    const record = page.campaignListModel!.items[0];
    // A copy taken before the run; comparing the record with itself afterwards would hide a write
    // into it.
    const recordBefore = { ...record };

    const { states } = await runBloc({
      build: () => build(repos),
      seed: () => page,
      act: (bloc) => bloc.add(new ManagerDashboardLoadEvent('c-b-1')),
    });

    expect(states).toHaveLength(2);
    expect(loaded(states[0]).isLoadingSold).toBe(true);
    // The first state raises the spinner on the page and on the one card concerned, before either
    // read has answered.
    expect(loaded(states[0]).campaignListModel!.items).toEqual([{ ...record, isLoadingSold: true }]);
    // The last state equals the seeded page except for this record's balance, so both spinners are
    // down again.
    expect(loaded(states[1])).toEqual(
      page.copyWith({ campaignListModel: new CampaignListModel([record.copyWith({ sold })]) }),
    );
    // Emitted states and their records are never written into: new records carry the changes.
    expect({ ...record }).toEqual(recordBefore);
    expect(loaded(states[0]).campaignListModel!.items[0]).toMatchObject({
      isLoadingSold: true,
      sold: undefined,
    });
    expect(repos.expenseRepository.getCampaignApprovedExpenses).toHaveBeenCalledWith('c-b-1');
    expect(repos.marreeRepository.getFullMarrees).toHaveBeenCalledWith('c-b-1');
  });

  it('gives both campaigns their balance when two are asked at once, whatever order they end in', async () => {
    const { bloc, repos } = await loadedPage([boat('b-1', 'Sirius'), boat('b-2', 'Atlas')]);
    const slow = deferred<MarreeModel[]>();
    // Only the trips of c-b-1 wait; the other campaign's answer is ready at once, so the balance
    // asked for second ends first.
    repos.marreeRepository.getFullMarrees.mockImplementation((id: string) =>
      id === 'c-b-1' ? slow.promise : Promise.resolve([trip(7)]),
    );

    const first = bloc.add(new ManagerDashboardLoadEvent('c-b-1'));
    await bloc.add(new ManagerDashboardLoadEvent('c-b-2'));
    slow.resolve([trip(5)]);
    await first;

    // Balance runs do not supersede each other, so both results must land. The late one has to be
    // written into the current list: put into the list it started from, its 5 would erase the 7.
    expect(loaded(bloc.state).campaignListModel!.items.map((c) => [c.sold, c.isLoadingSold])).toEqual([
      [5, false],
      [7, false],
    ]);
  });

  // An unknown id ends the run before the spinner is raised, so no state is emitted and nothing is
  // read.
  it('does nothing for a campaign that is not listed', async () => {
    const { page, repos } = await loadedPage([boat('b-1', 'Sirius')]);
    const { states } = await runBloc({
      build: () => build(repos),
      seed: () => page,
      act: (bloc) => bloc.add(new ManagerDashboardLoadEvent('c-old')),
    });
    expect(states).toEqual([]);
    expect(repos.marreeRepository.getFullMarrees).not.toHaveBeenCalled();
  });

  // A trip without a balance fails the whole calculation instead of counting as 0; otherwise the
  // card would show 10 as if it were complete.
  it.each([
    ['a refused read', () => Promise.reject(new VarkelException('EP500', 500, 'Unexpected error')), 'EP500'],
    ['a trip without a balance', () => Promise.resolve([trip(10), trip(undefined)]), 'EP500'],
  ])('lowers the card spinner after %s and tells the code', async (_title, trips, code) => {
    const { bloc, repos } = await loadedPage([boat('b-1', 'Sirius')]);
    repos.marreeRepository.getFullMarrees.mockImplementation(trips);
    await bloc.add(new ManagerDashboardLoadEvent('c-b-1'));
    const page = loaded(bloc.state);
    // No balance is set after a failure, and the card's own spinner is lowered along with the
    // message.
    expect(page.campaignListModel!.items[0]).toMatchObject({ isLoadingSold: false, sold: undefined });
    expect(page).toMatchObject({ messageCode: code, showPopup: true });
  });

  it('is dropped when the page is loaded again meanwhile', async () => {
    const { bloc, repos } = await loadedPage([boat('b-1', 'Sirius')]);
    const slow = deferred<MarreeModel[]>();
    repos.marreeRepository.getFullMarrees.mockImplementation(() => slow.promise);
    const sold = bloc.add(new ManagerDashboardLoadEvent('c-b-1'));
    // The search supersedes the running balance, and 'zzz' matches no boat, so the campaign the
    // balance was for is no longer listed.
    await bloc.add(new ManagerDashboardSearchBoatEvent('zzz'));
    slow.resolve([trip(5)]);
    await sold;
    // The late balance emits nothing; a state built from the page it started on would bring Sirius
    // back.
    expect(names(bloc.state)).toEqual(['+']);
  });
});

// --- navigation, log-out and language ------------------------------------------------------------------

describe('navigation and session', () => {
  it('opens the boat screen with the card arguments and the add-boat form without any', async () => {
    const args = new EventArguments({ boatId: 'b-1', label: 'Sirius', previousBreadCrumbs: 'lbl_boats' });
    const { states } = await runBloc({
      // The bloc is not seeded: navigation needs no loaded page and emits no state.
      build: () => build(),
      act: async (bloc) => {
        await bloc.add(new ManagerDashboardBoatDetailsEvent(args));
        await bloc.add(new ManagerDashboardAddBoatEvent());
      },
    });
    expect(states).toEqual([]);
    // The whole call list is compared, which fixes the order and shows that the add-boat form is
    // opened with the route alone.
    expect(jest.mocked(NavigatorService.pushNamed).mock.calls).toEqual([
      [AppRoute.boatDetailsTabContainerScreen, args],
      [AppRoute.addBoatScreen],
    ]);
  });

  // The user leaves the session on screen whatever the backend answers, so a refusal or a lost
  // network must neither block the way to the sign-in screen nor emit a failure.
  it.each([
    ['accepted', async () => true],
    ['refused', async () => Promise.reject(new VarkelException('AUTH-401', 401, 'refused'))],
    ['unreachable', async () => Promise.reject(new Error('network'))],
  ])('log-out %s ends on the sign-in screen', async (_title, logout) => {
    const repos = repositories({ authRepository: { logout: jest.fn(logout) } });
    const { states } = await runBloc({
      build: () => build(repos),
      act: (bloc) => bloc.add(new ManagerDashboardLogoutEvent()),
    });
    expect(states).toEqual([]);
    expect(NavigatorService.resetTo).toHaveBeenCalledWith(AppRoute.logInScreen);
  });

  it.each([
    ['accepted', async () => true],
    ['refused', async () => Promise.reject(new VarkelException('AUTH-401', 401, 'refused'))],
  ])('a language change stores the code before a log-out that is %s', async (_title, outcome) => {
    // Keeps what the store held at the moment of each log-out call. Looking at the store only at
    // the end could not tell whether the code was written before or after.
    const seenAtLogout: (string | undefined)[] = [];
    const logout = jest.fn(async () => {
      seenAtLogout.push(preferencesStore.getString('languageCode'));
      return outcome();
    });
    await runBloc({
      build: () => build(repositories({ authRepository: { logout } })),
      act: (bloc) => bloc.add(new ManagerDashboardChangeLanguageEvent('fr')),
    });
    // A single entry also shows that the language change logs out once.
    expect(seenAtLogout).toEqual(['fr']);
    // A refused log-out does not undo the stored language, so the next load still finds it.
    expect(preferencesStore.getString('languageCode')).toBe('fr');
    expect(NavigatorService.resetTo).toHaveBeenCalledWith(AppRoute.logInScreen);
  });
});
