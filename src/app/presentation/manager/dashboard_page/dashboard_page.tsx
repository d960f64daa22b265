/*
 * Connects the manager's home page to its container. `DashboardPage` reads the current state and
 * turns presses into events, while `DashboardPageView` draws that state from props alone and so
 * can be rendered without a container. Failures take a separate path: `failureOf` picks the code
 * that `useTellFailureOnce` reports, apart from what the page draws.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { useTellFailureOnce } from '@/app/presentation/commun/widgets/tell_failure';
import { useBoatDetailsScreenLinks } from '@/app/presentation/manager/boat_details_screen/boat_details_screen_links';
import { ManagerDashboardBloc } from './bloc/dashboard_bloc';
import {
  ManagerDashboardAddBoatEvent,
  ManagerDashboardBoatDetailsEvent,
  ManagerDashboardChangeLanguageEvent,
  ManagerDashboardLogoutEvent,
  ManagerDashboardSearchBoatEvent,
} from './bloc/dashboard_event';
import { DashboardFailureState, DashboardLoadedState, type DashboardState } from './bloc/dashboard_state';
import { BoatListView } from './widget/boat_list_view';
import { useCampaignCardActions } from './widget/campaign_card_actions';
import { CampaignListView } from './widget/campaign_list_view';
import {
  type HomeAccountActions,
  HomePageByState,
  boatScreenArguments,
  openPasswordChange,
} from './widget/home_page_frame';
import { ManagerAccountDrawerWidget } from './widget/manager_account_drawer_widget';

export interface DashboardPageViewProps extends HomeAccountActions {
  state: DashboardState;
  /** Searches the boats with the text now in the search field. */
  onSearch: (text: string) => void;
  /**
   * Gets the record of the pressed card. The add card calls `onAddBoat` instead.
   */
  onOpenBoat: (boat: BoatModel) => void;
  onAddBoat: () => void;
  /**
   * Asks for the campaign's balance and stays on the page, unlike `onOpenCampaign`.
   */
  onShowSold: (campaign: CampaignViewModel) => void;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
}

/** The manager's home page for one state of its container. */
export function DashboardPageView(props: DashboardPageViewProps) {
  const { state } = props;
  // In the initial and loading states both `failureCode` and `loaded` are undefined, which leaves
  // the progress indicator. The frame and the drawer are built from a loaded state, so they can
  // read its user and lists without checks.
  return (
    <HomePageByState
      {...props}
      failureCode={state instanceof DashboardFailureState ? state.messageCode : undefined}
      failureName="dashboardPage"
      loaded={state instanceof DashboardLoadedState ? state : undefined}
      frame={(loaded) => ({
        user: loaded.connectedUser,
        searchController: loaded.searchController,
        onSearch: props.onSearch,
        boats: <BoatListView state={loaded} onOpenBoat={props.onOpenBoat} onAddBoat={props.onAddBoat} />,
        campaigns: (
          <CampaignListView
            state={loaded}
            onShowSold={props.onShowSold}
            onOpenCampaign={props.onOpenCampaign}
          />
        ),
      })}
      drawer={(loaded, actions) => <ManagerAccountDrawerWidget state={loaded} {...actions} />}
    />
  );
}

/** The failure to tell for a state, if it carries one. */
function failureOf(state: DashboardState): string | undefined {
  if (state instanceof DashboardFailureState) return state.messageCode;
  // A code alone isn't enough, because later states may still carry an old one: `withCampaignRow`
  // copies `messageCode` but not `showPopup`. The flag marks the one state that reports the
  // failure. With the flag set and no code, a string is still returned, as undefined means nothing
  // to tell.
  if (state instanceof DashboardLoadedState && state.showPopup) return state.messageCode ?? '';
  return undefined;
}

/** The manager's home page, the first page of the tab container. */
export function DashboardPage() {
  const bloc = useBloc(ManagerDashboardBloc);
  const state = useBlocState(bloc);
  const boatDetails = useBoatDetailsScreenLinks();
  // Showing a balance and opening a campaign go through this hook instead of through events
  // created here.
  const campaignActions = useCampaignCardActions();

  useTellFailureOnce(bloc, failureOf);

  return (
    <DashboardPageView
      state={state}
      onSearch={(text) => bloc.add(new ManagerDashboardSearchBoatEvent(text))}
      onOpenBoat={(boat) => {
        // Built once and used for both the event and the load, so the two concern the same boat.
        const args = boatScreenArguments(boat);
        bloc.add(new ManagerDashboardBoatDetailsEvent(args));
        boatDetails.load(args);
      }}
      onAddBoat={() => bloc.add(new ManagerDashboardAddBoatEvent())}
      onShowSold={campaignActions.onShowSold}
      onOpenCampaign={campaignActions.onOpen}
      onChangePassword={openPasswordChange}
      onChangeLanguage={(code) => bloc.add(new ManagerDashboardChangeLanguageEvent(code))}
      onLogout={() => bloc.add(new ManagerDashboardLogoutEvent())}
    />
  );
}

/** Builds a new home page each time the tab container shows it. */
DashboardPage.builder = () => <DashboardPage />;
