/*
 * Joins the boat owner's home page container to the page frame it takes from the manager's home
 * page. The outer component watches the bloc and turns what the user does into events; the view
 * beneath it takes only a state and callbacks, so it can be drawn for a given state without a
 * bloc. The state's class decides what the frame receives: a failure code, a loaded state, or
 * neither. Opening a boat or a campaign goes through hooks that belong to those screens.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { useTellFailureOnce } from '@/app/presentation/commun/widgets/tell_failure';
import {
  type HomeAccountActions,
  HomePageByState,
  boatScreenArguments,
  openPasswordChange,
} from '@/app/presentation/manager/dashboard_page/widget/home_page_frame';
import { useLoadViewerBoatDetails } from '@/app/presentation/viewer/boat_details_screen/widget/viewer_boat_details_links';
import { useOpenViewerCampaign } from '@/app/presentation/viewer/campaign_details_screen/widget/viewer_campaign_links';
import { ViewerDashboardBloc } from './bloc/viewer_dashboard_bloc';
import {
  ViewerDashboardAddBoatEvent,
  ViewerDashboardBoatDetailsEvent,
  ViewerDashboardChangeLanguageEvent,
  ViewerDashboardLogoutEvent,
  ViewerDashboardSearchBoatEvent,
} from './bloc/viewer_dashboard_event';
import {
  ViewerDashboardFailureState,
  ViewerDashboardLoadedState,
  type ViewerDashboardState,
} from './bloc/viewer_dashboard_state';
import { BoatListView } from './widget/boat_list_view';
import { CampaignListView } from './widget/campaign_list_view';
import { ViewerAccountDrawerWidget } from './widget/viewer_account_drawer_widget';

/**
 * The password, language and logout callbacks come from `HomeAccountActions`, so they are not
 * declared here. They reach the frame through the spread of the props.
 */
export interface ViewerDashboardPageViewProps extends HomeAccountActions {
  state: ViewerDashboardState;
  onSearch: (text: string) => void;
  onOpenBoat: (boat: BoatModel) => void;
  onAddBoat: () => void;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
}

/** The boat owner's home page for one state of its container. */
export function ViewerDashboardPageView(props: ViewerDashboardPageViewProps) {
  const { state } = props;
  // The spread comes first, so the props named after it win over any of the same name. `frame` and
  // `drawer` are functions of the loaded state, which lets them read its fields without checking
  // the class again.
  return (
    <HomePageByState
      {...props}
      failureCode={state instanceof ViewerDashboardFailureState ? state.messageCode : undefined}
      failureName="dashboardPage"
      loaded={state instanceof ViewerDashboardLoadedState ? state : undefined}
      frame={(loaded) => ({
        user: loaded.user,
        searchController: loaded.searchController,
        onSearch: props.onSearch,
        boats: <BoatListView state={loaded} onOpenBoat={props.onOpenBoat} onAddBoat={props.onAddBoat} />,
        campaigns: <CampaignListView state={loaded} onOpenCampaign={props.onOpenCampaign} />,
      })}
      drawer={(loaded, actions) => <ViewerAccountDrawerWidget state={loaded} {...actions} />}
    />
  );
}

/** The failure a new state tells, if it carries one. */
function failureOf(state: ViewerDashboardState): string | undefined {
  if (state instanceof ViewerDashboardFailureState) return state.messageCode;
  // A loaded page can still carry the failed read of one list. If both failed, say with boats "A"
  // and campaigns "B", only "A" is told here; the campaign list still shows "B" in its place.
  if (state instanceof ViewerDashboardLoadedState)
    return state.boatsFailureCode ?? state.campaignsFailureCode;
  return undefined;
}

/** The boat owner's home page, the first page of its tab container. */
export function ViewerDashboardPage() {
  const bloc = useBloc(ViewerDashboardBloc);
  const state = useBlocState(bloc);
  const loadBoatDetails = useLoadViewerBoatDetails();
  const openCampaign = useOpenViewerCampaign();
  // `failureOf` stands outside the component, so the hook gets the same function on every render.
  useTellFailureOnce(bloc, failureOf);
  return (
    <ViewerDashboardPageView
      state={state}
      onSearch={(text) => void bloc.add(new ViewerDashboardSearchBoatEvent(text))}
      onOpenBoat={(boat) => {
        // Built once, so the event and the details loader work on the same arguments. The loader
        // does not wait for the event to be handled, since the promise of `add` is dropped.
        const args = boatScreenArguments(boat);
        void bloc.add(new ViewerDashboardBoatDetailsEvent(args));
        loadBoatDetails(args);
      }}
      onAddBoat={() => void bloc.add(new ViewerDashboardAddBoatEvent())}
      onOpenCampaign={openCampaign}
      onChangePassword={openPasswordChange}
      onChangeLanguage={(code) => void bloc.add(new ViewerDashboardChangeLanguageEvent(code))}
      onLogout={() => void bloc.add(new ViewerDashboardLogoutEvent())}
    />
  );
}

/** Builds a new home page each time the tab container shows it. */
ViewerDashboardPage.builder = () => <ViewerDashboardPage />;
