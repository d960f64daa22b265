/*
 * Renders the operator's home page view from hand-made states, without a bloc, and checks what it
 * shows and which callbacks a press reaches. Each test builds a state with `page`, renders it with
 * `show` and then queries by test id or French text. The callbacks are mocks, so a press is judged
 * by the arguments it passes on.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { TextController } from '@/bloc/text_controller';
import { loadLanguage } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { homePageOperator as operator } from '@test/support/home_page';
import { boat as testBoat } from '@test/support/records/boats';
import { campaign as testCampaign } from '@test/support/records/campaigns';
import {
  DashboardLoadedState,
  type DashboardLoadedFields,
  type OperatorDashboardState,
} from './bloc/dashboard_state';
import { OperatorDashboardPageView, type OperatorDashboardPageViewProps } from './dashboard_page';
import { OperatorCampaignListModel } from './models/operator_campaign_list_model';

/**
 * The page language is "ar", which is why the drawer test expects "fr" as the language on offer. A
 * new `TextController` per call keeps the search text of one test out of the next.
 */
const page = (fields: DashboardLoadedFields = {}) =>
  new DashboardLoadedState('ar', new TextController(), operator, fields);

/**
 * Returns the props beside the pending render: the caller awaits `rendered` before querying the
 * screen, then reads the mocks from `props`.
 */
function show(state: OperatorDashboardState) {
  const props: OperatorDashboardPageViewProps = {
    state,
    onSearch: jest.fn(),
    onOpenBoat: jest.fn(),
    onOpenCampaign: jest.fn(),
    onChangePassword: jest.fn(),
    onChangeLanguage: jest.fn(),
    onLogout: jest.fn(),
  };
  return { props, rendered: renderWidget(<OperatorDashboardPageView {...props} />) };
}

// The French texts must be loaded before the first render, as some assertions compare against
// them.
beforeAll(() => loadLanguage('fr'));
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so that fake ones do not stay in force beyond it.
afterEach(() => jest.useRealTimers());

describe('OperatorDashboardPageView', () => {
  it('draws the search placeholder as a blank boat, with a spinner after it, and the campaigns loading', async () => {
    // The same fields that a search's first state carries: one placeholder card, boats not loaded,
    // no campaign list.
    const { props, rendered } = show(page({ boatsList: [BoatModel.addCard()], boatsListIsLoaded: false }));
    await rendered;
    expect(screen.getByTestId('boatCard.placeholder.name')).toHaveTextContent('');
    // The placeholder is built by `addCard`, yet it must not offer to add a boat here.
    expect(screen.queryByText('Ajouter un bateau')).toBeNull();
    expect(screen.getByTestId('dashboard.boatList.loadingMore')).toBeTruthy();
    expect(screen.getByTestId('dashboard.campaignList.loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('boatCard.placeholder.open'));
    // The view itself keeps the press from reaching the callback; the page has its own check for
    // the same card.
    expect(props.onOpenBoat).toHaveBeenCalledTimes(0);
  });

  it('lists the boats and the latest campaigns with their dates and no balance; only the arrows open', async () => {
    const sirius = testBoat('b-1', 'Sirius');
    // Without an end date the period stops after the dash, as in "2024-03-05 -".
    const campaign = testCampaign({ id: 'c-2', endedOn: undefined });
    const { props, rendered } = show(
      page({
        boatsList: [sirius],
        boatsListIsLoaded: true,
        campaignListModel: new OperatorCampaignListModel([campaign]),
      }),
    );
    await rendered;
    expect(screen.getByTestId('dashboardPage.userName')).toHaveTextContent('Mariem Sidi');
    expect(screen.getByTestId('campaignCard.c-2.period')).toHaveTextContent('2024-03-05 -');
    expect(screen.queryByTestId('campaignCard.c-2.showSold')).toBeNull();
    await fireEvent.press(screen.getByTestId('boatCard.b-1.open'));
    await fireEvent.press(screen.getByTestId('campaignCard.c-2.open'));
    // The callbacks get the whole model, not just its id, because the page derives the screen
    // arguments from it.
    expect(props.onOpenBoat).toHaveBeenCalledWith(sirius);
    expect(props.onOpenCampaign).toHaveBeenCalledWith(campaign);
  });

  // A boat failure shows in both places, since campaigns are read per boat and were never
  // requested. A campaign failure leaves the boat list alone.
  it.each([
    ['boats', ['operatorDashboard.boats.failure', 'operatorDashboard.campaigns.failure']],
    ['campaigns', ['operatorDashboard.campaigns.failure']],
  ] as const)(
    'shows the code in place of the %s that could not be read, with no spinner left',
    async (part, ids) => {
      await show(page({ boatsListIsLoaded: true, failedPart: part, messageCode: 'EP500' })).rendered;
      // Any visible character will do, so the wording of the message may change freely.
      for (const id of ids) expect(screen.getByTestId(id)).toHaveTextContent(/\S/);
      // The campaign list is absent in this state, which would otherwise mean that it is still
      // loading.
      expect(screen.queryByTestId('dashboard.campaignList.loading')).toBeNull();
    },
  );

  it('the drawer names the operator and its role, and offers the other language', async () => {
    const { props, rendered } = show(page());
    await rendered;
    await fireEvent.press(screen.getByTestId('dashboardPage.account'));
    expect(screen.getByTestId('accountDrawer.role')).toHaveTextContent(/Opérateur$/);
    await fireEvent.press(screen.getByTestId('accountDrawer.changeLanguage'));
    await fireEvent.press(screen.getByTestId('accountDrawer.changePassword'));
    expect(props.onChangeLanguage).toHaveBeenCalledWith('fr');
    expect(props.onChangePassword).toHaveBeenCalledWith('u-op');
  });
});
