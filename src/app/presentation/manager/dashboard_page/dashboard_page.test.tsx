/*
 * Checks the manager's home page at two levels. Most tests render `DashboardPageView` with a
 * hand-built state and mock callbacks, then look at what is shown and which callback a press
 * reaches. The last one renders `DashboardPage` over a real container with stubbed repositories,
 * so that the handlers, the state and the failure dialog are exercised together. `page` and `show`
 * build the state and the rendering for the first kind.
 */
import { act, fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { BlocProvider } from '@/bloc/bloc_react';
import { TextController } from '@/bloc/text_controller';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { loadLanguage, tr } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { CampaignListModel } from '@/app/presentation/manager/boat_details_screen/models/campaign_list_model';
import {
  DashboardFailureState,
  DashboardLoadedState,
  DashboardLoadingState,
  type DashboardLoadedFields,
  type DashboardState,
} from './bloc/dashboard_state';
import { ManagerDashboardBloc, type ManagerDashboardRepositories } from './bloc/dashboard_bloc';
import { ManagerDashboardInitialEvent } from './bloc/dashboard_event';
import { DashboardPage, DashboardPageView, type DashboardPageViewProps } from './dashboard_page';
import { boat } from '@test/support/records/boats';
import { campaign } from '@test/support/records/campaigns';
import { manager as user } from '@test/support/records/users';
import { homePageHandlers } from '@test/support/home_page_handlers';

/**
 * With no fields given, both lists count as still loading. Pass a controller when the test has to
 * read the search text afterwards.
 */
function page(
  fields: DashboardLoadedFields = {},
  options: { firstName?: string; languageCode?: string; controller?: TextController } = {},
) {
  return new DashboardLoadedState(
    options.languageCode ?? 'ar',
    options.controller ?? new TextController(),
    user(options.firstName ?? 'Ahmed'),
    fields,
  );
}

/**
 * Returns the rendering without awaiting it, so each test must await `rendered` before querying.
 * `props` is returned as well, to inspect the mock callbacks.
 */
function show(state: DashboardState) {
  const props: DashboardPageViewProps = {
    state,
    ...homePageHandlers(),
  };
  return { props, rendered: renderWidget(<DashboardPageView {...props} />) };
}

// Jest hoists these mocks above the imports, so the page gets the stubbed link hooks and pressing
// a card starts nothing beyond this page.
jest.mock('@/app/presentation/manager/boat_details_screen/boat_details_screen_links', () => ({
  useBoatDetailsScreenLinks: () => ({ load: jest.fn() }),
}));
jest.mock('@/app/presentation/manager/campaign_details_screen/campaign_details_screen_links', () => ({
  useCampaignDetailsScreenLinks: () => ({ open: jest.fn() }),
}));

// The expected texts are French, whatever `languageCode` a state holds: `page()` defaults to "ar"
// and still shows "Ajouter un bateau".
beforeAll(() => loadLanguage('fr'));
// The progress indicators animate without end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DashboardPageView', () => {
  it('shows only a progress indicator until the user is in, and the failure when the user cannot be read', async () => {
    await show(new DashboardLoadingState()).rendered;
    expect(screen.getByTestId('dashboardPage.loading')).toBeTruthy();
    expect(screen.queryByTestId('dashboardPage.account')).toBeNull();
    await show(new DashboardFailureState('EP500')).rendered;
    expect(screen.getByTestId('dashboardPage.failure')).toBeTruthy();
  });

  it('greets the user, or shows a progress bar in place of an empty name', async () => {
    await show(page()).rendered;
    expect(screen.getByTestId('dashboardPage.userName')).toHaveTextContent('Ahmed Salem');
    // An empty first name is enough to remove the name, although the greeting above also shows a
    // second name.
    await show(page({}, { firstName: '' })).rendered;
    expect(screen.queryByTestId('dashboardPage.userName')).toBeNull();
  });

  it('lists the add card first, spinners while the lists are loading, and opens only from the icons', async () => {
    const sirius = boat('b-1', 'Sirius');
    // `boatsListIsLoaded: false` gives the spinner after the cards, and the absent
    // `campaignListModel` gives the one for the campaigns.
    const { props, rendered } = show(
      page({ boatsList: [BoatModel.addCard(), sirius], boatsListIsLoaded: false }),
    );
    await rendered;
    expect(screen.getByTestId('dashboard.boatList.loadingMore')).toBeTruthy();
    expect(screen.getByTestId('dashboard.campaignList.loading')).toBeTruthy();
    // The name is pressed first, so that the check that nothing opened isn't spoilt by the press
    // on the icon.
    await fireEvent.press(screen.getByTestId('boatCard.b-1.name'));
    expect(props.onOpenBoat).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('boatCard.b-1.open'));
    await fireEvent.press(screen.getByTestId('boatCard.add.open'));
    expect(props.onOpenBoat).toHaveBeenCalledWith(sirius);
    expect(props.onAddBoat).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ajouter un bateau')).toBeTruthy();
  });

  // The add card alone fixes the strip at 200; with one more boat the expected width is undefined,
  // which leaves it unset. The height is 190 in both cases.
  it.each([
    ['only the add card', [BoatModel.addCard()], 200],
    ['boats', [BoatModel.addCard(), boat('b-1', 'Sirius')], undefined],
  ])('makes the strip of %s %s units wide', async (_title, boatsList, width) => {
    await show(page({ boatsList, boatsListIsLoaded: true })).rendered;
    expect(screen.getByTestId('dashboard.boatList')).toHaveStyle({ width, height: 190 });
  });

  // The rows mirror what the handlers emit: a failed read of the boats sets both codes, a failed
  // read of the campaigns sets its own and keeps the boats. The campaign failure is thus expected
  // in both rows, the boat failure in the first alone.
  it.each([
    ['boats', { boatsFailure: 'EP500', campaignsFailure: 'EP500' }, [], true],
    ['campaigns', { campaignsFailure: 'EP500' }, [boat('b-1', 'Sirius')], false],
  ])(
    'shows a failed read of the %s in place of the list, never as an empty list',
    async (_title, failures, boats, boatsFailed) => {
      // The handlers put an empty list beside the failure code, so this proves that the code wins
      // over the empty list.
      const empty = new CampaignListModel([]);
      await show(
        page({
          boatsList: [BoatModel.addCard(), ...boats],
          boatsListIsLoaded: true,
          campaignListModel: empty,
          ...failures,
        }),
      ).rendered;
      expect(screen.getByTestId('dashboard.campaignList.failure')).toHaveTextContent(tr('EP500'));
      expect(screen.queryByTestId('dashboard.campaignList')).toBeNull();
      expect(screen.queryByTestId('dashboard.boatList.failure') !== null).toBe(boatsFailed);
      // The add card stays, so a boat can still be added.
      expect(screen.getByTestId('boatCard.add.open')).toBeTruthy();
    },
  );

  it('searches with the field text on the search image, and with an empty text after clearing', async () => {
    const controller = new TextController('Sir');
    const { props, rendered } = show(page({}, { controller }));
    await rendered;
    await fireEvent.press(screen.getByTestId('dashboardPage.search.submit'));
    await fireEvent.press(screen.getByTestId('dashboardPage.search.clear'));
    // Comparing the whole call list checks order and count too: one search with "Sir", then one
    // with the empty text.
    expect(jest.mocked(props.onSearch).mock.calls).toEqual([['Sir'], ['']]);
    expect(controller.text).toBe('');
  });

  // The "en" row covers a language that is neither of the two on offer: it is treated like "fr"
  // and offered Arabic.
  it.each([
    ['ar', 'Passer au français', 'fr'],
    ['fr', "Passer à l'arabe", 'ar'],
    ['en', "Passer à l'arabe", 'ar'],
  ])('with the language %s the drawer offers %j and sends its code', async (languageCode, text, other) => {
    const { props, rendered } = show(page({}, { languageCode }));
    await rendered;
    await fireEvent.press(screen.getByTestId('dashboardPage.account'));
    // The row also holds its icon's glyph.
    expect(screen.getByTestId('accountDrawer.changeLanguage')).toHaveTextContent(new RegExp(`${text}$`));
    await fireEvent.press(screen.getByTestId('accountDrawer.changeLanguage'));
    expect(props.onChangeLanguage).toHaveBeenCalledWith(other);
  });

  it('shows who is signed in in the drawer and offers the password change and the log-out', async () => {
    const { props, rendered } = show(page());
    await rendered;
    expect(screen.queryByTestId('accountDrawer')).toBeNull();
    await fireEvent.press(screen.getByTestId('dashboardPage.account'));
    // The pattern is anchored at the end alone, which leaves room for other text before the name
    // in the row.
    expect(screen.getByTestId('accountDrawer.name')).toHaveTextContent(/Ahmed Salem$/);
    expect(screen.getByTestId('accountDrawer.phone')).toHaveTextContent(/22000001$/);
    await fireEvent.press(screen.getByTestId('accountDrawer.changePassword'));
    await fireEvent.press(screen.getByTestId('accountDrawer.logout'));
    expect(props.onChangePassword).toHaveBeenCalledWith('u-man');
    expect(props.onLogout).toHaveBeenCalledTimes(1);
    // The drawer is still open after both presses, since the callbacks are mocks; pressing the
    // barrier is what closes it.
    await fireEvent.press(screen.getByTestId('accountDrawer.barrier'));
    expect(screen.queryByTestId('accountDrawer')).toBeNull();
  });
});

describe('campaign cards', () => {
  // The boats are left out, as the campaign cards are drawn from `campaignListModel` alone.
  const withCampaigns = (...items: CampaignViewModel[]) =>
    page({ campaignListModel: new CampaignListModel(items) });

  // An open campaign keeps the dash with nothing after it. Months count from 0 in `Date`, so `new
  // Date(2024, 4, 1)` is shown as 2024-05-01.
  it.each([
    ['an open campaign', campaign(), '2024-03-05 - '],
    [
      'a closed campaign',
      campaign({ isOpen: false, endedOn: new Date(2024, 4, 1) }),
      '2024-03-05 - 2024-05-01',
    ],
  ])('dates %s', async (_title, item, period) => {
    await show(withCampaigns(item)).rendered;
    expect(screen.getByTestId('campaignCard.c-1.period')).toHaveTextContent(period, { exact: true });
  });

  it('shows an absent boat name empty', async () => {
    await show(withCampaigns(campaign({ boatName: undefined }))).rendered;
    // The match has to be exact: any text contains the empty string, so a partial match would
    // prove nothing.
    expect(screen.getByTestId('campaignCard.c-1.boatName')).toHaveTextContent('', { exact: true });
  });

  // Zero is a balance like any other and must be shown, not taken for one that hasn't been worked
  // out.
  it.each([
    [-1500, '-1,500.00  MRU'],
    [0, '0.00  MRU'],
    [1234.5, '1,234.50  MRU'],
  ])('shows the balance %d as %j', async (sold, text) => {
    await show(withCampaigns(campaign({ sold }))).rendered;
    // Reads the raw child string, so the two spaces before "MRU" count in the comparison.
    expect(screen.getByTestId('campaignCard.c-1.sold').props.children).toBe(text);
  });

  it('offers the balance until asked, shows a bar while it is worked out, and opens from the arrow only', async () => {
    const asked = campaign({ id: 'c-2', isLoadingSold: true });
    const offered = campaign();
    // Two campaigns in different stages share the page, which shows that the loading bar follows
    // the record's own `isLoadingSold` and not the page's.
    const { props, rendered } = show(withCampaigns(offered, asked));
    await rendered;
    expect(screen.getByTestId('campaignCard.c-2.loadingSold')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('campaignCard.c-1.showSold'));
    await fireEvent.press(screen.getByTestId('campaignCard.c-1.boatName'));
    // By now both the balance button and the boat name have been pressed, so this rules out either
    // of them opening the campaign.
    expect(props.onOpenCampaign).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('campaignCard.c-1.open'));
    expect(props.onShowSold).toHaveBeenCalledWith(offered);
    expect(props.onOpenCampaign).toHaveBeenCalledWith(offered);
  });
});

describe('DashboardPage', () => {
  it('tells a failed balance read once: showing the balance asked again tells nothing, a new failure is told', async () => {
    const showDialog = jest.spyOn(NavigatorService, 'showDialog').mockImplementation(async () => undefined);
    const refused = new VarkelException('EP500', 500, 'Unexpected error');
    // One answer for each balance asked below, in order: a failure, no trips, then the same
    // failure again.
    const getFullMarrees = jest
      .fn()
      .mockRejectedValueOnce(refused)
      .mockResolvedValueOnce([])
      .mockRejectedValueOnce(refused);
    // The cast allows partial repositories: each holds just the method that the handlers call.
    const bloc = new ManagerDashboardBloc({
      userRepository: { getConnectedUser: async () => user('Ahmed') },
      authRepository: { logout: async () => true },
      boatRepository: { getBoats: async () => [boat('b-1', 'Sirius')] },
      campaignRepository: { getLastCampaigns: async () => [campaign(), campaign({ id: 'c-2' })] },
      expenseRepository: { getCampaignApprovedExpenses: async () => [] },
      marreeRepository: { getFullMarrees },
    } as unknown as ManagerDashboardRepositories);
    // The page is loaded before it is rendered, so the campaign cards are there for the first
    // press.
    await bloc.add(new ManagerDashboardInitialEvent());
    await renderWidget(
      <BlocProvider bloc={bloc}>
        <DashboardPage />
      </BlocProvider>,
    );
    const askBalance = async (id = 'c-1') => {
      await fireEvent.press(screen.getByTestId(`campaignCard.${id}.showSold`));
      // The handlers continue in promise callbacks, which fake timers don't hold back. Waiting
      // inside `act` lets them finish and the page render again before the next check.
      await act(async () => {
        await Promise.resolve();
      });
    };

    await askBalance();
    expect(showDialog).toHaveBeenCalledTimes(1);
    await askBalance();
    // No trips and no expenses give 0 - 0 = 0. The dialog count stays at 1 because
    // `InitLoadSoldHandler` drops the earlier failure before the new request.
    expect(screen.getByTestId('campaignCard.c-1.sold')).toHaveTextContent('0.00  MRU');
    expect(getFullMarrees).toHaveBeenCalledTimes(2);
    expect(showDialog).toHaveBeenCalledTimes(1);
    await askBalance('c-2');
    // The code is "EP500" as before, yet it is told again: the states in between carried no
    // failure, so this one is new.
    expect(showDialog).toHaveBeenCalledTimes(2);
    showDialog.mockRestore();
  });
});
