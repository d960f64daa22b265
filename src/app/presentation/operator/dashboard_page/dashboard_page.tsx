/*
 * Connects the operator's home page to its bloc: the current state goes down into a view without
 * bloc access, and user actions come back as callbacks that add events. The view picks between
 * failure, loaded page and neither by the class of the state, and fills a shared frame with the
 * operator's own lists and drawer. Failures are also told once through a hook that watches the
 * same bloc. Nothing here starts the first load; the initial event has to be added from elsewhere.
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
import { useOperatorBoatDetailsScreenLinks } from '@/app/presentation/operator/boat_details_screen/boat_details_screen_links';
import { useOperatorCampaignDetailsScreenLinks } from '@/app/presentation/operator/campaign_details_screen/campaign_details_screen_links';
import { OperatorDashboardBloc } from './bloc/dashboard_bloc';
import {
  OperatorDashboardBoatDetailsEvent,
  OperatorDashboardChangeLanguageEvent,
  OperatorDashboardLogoutEvent,
  OperatorDashboardSearchBoatEvent,
} from './bloc/dashboard_event';
import {
  DashboardFailureState,
  DashboardLoadedState,
  type OperatorDashboardState,
} from './bloc/dashboard_state';
import { OperatorAccountDrawerWidget } from './widget/operator_account_drawer_widget';
import { OperatorBoatListView } from './widget/operator_boat_list_view';
import { OperatorCampaignListView } from './widget/operator_campaign_list_view';

/**
 * Everything the view needs comes in through these props, so it can be rendered from a plain state
 * with stub callbacks.
 */
export interface OperatorDashboardPageViewProps extends HomeAccountActions {
  state: OperatorDashboardState;
  /** Searches the boats with the text now in the search field. */
  onSearch: (text: string) => void;
  onOpenBoat: (boat: BoatModel) => void;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
}

/** The operator's home page for one state of its container. */
export function OperatorDashboardPageView(props: OperatorDashboardPageViewProps) {
  const { state } = props;
  // At most one of `failureCode` and `loaded` is set. Both are undefined for the initial and the
  // loading state, which leaves the frame neither an error nor a page to show.
  return (
    <HomePageByState
      {...props}
      failureCode={state instanceof DashboardFailureState ? state.messageCode : undefined}
      failureName="operatorDashboard"
      loaded={state instanceof DashboardLoadedState ? state : undefined}
      frame={(loaded) => ({
        user: loaded.connectedUser,
        searchController: loaded.searchController,
        onSearch: props.onSearch,
        boats: <OperatorBoatListView state={loaded} onOpenBoat={props.onOpenBoat} />,
        campaigns: <OperatorCampaignListView state={loaded} onOpenCampaign={props.onOpenCampaign} />,
      })}
      drawer={(loaded, actions) => <OperatorAccountDrawerWidget state={loaded} {...actions} />}
    />
  );
}

/** The failure to tell for a state, if it carries one. */
function failureOf(state: OperatorDashboardState): string | undefined {
  if (state instanceof DashboardFailureState) return state.messageCode;
  // `showPopup` decides, not `messageCode`: the code is carried along by a search's first state,
  // so testing it alone would report an old failure again. The empty string keeps a failure
  // without a code distinct from `undefined`, which means nothing to tell.
  if (state instanceof DashboardLoadedState && state.showPopup) return state.messageCode ?? '';
  return undefined;
}

/** The operator's home page, the first page of the tab container. */
export function OperatorDashboardPage() {
  // The page and `useOperatorDashboardPageLinks` ask for the same bloc class.
  const bloc = useBloc(OperatorDashboardBloc);
  const state = useBlocState(bloc);
  const boatDetails = useOperatorBoatDetailsScreenLinks();
  const campaignDetails = useOperatorCampaignDetailsScreenLinks();
  // Takes the bloc itself rather than `state`, with `failureOf` choosing which states count as
  // failures.
  useTellFailureOnce(bloc, failureOf);

  return (
    <OperatorDashboardPageView
      state={state}
      onSearch={(text) => bloc.add(new OperatorDashboardSearchBoatEvent(text))}
      onOpenBoat={(boat) => {
        // The search's placeholder card names no boat and opens nothing.
        if (boat.isAddCard) return;
        // Built once and used twice, so the screen that opens and the data it loads refer to the
        // same boat.
        const args = boatScreenArguments(boat);
        // The event only opens the screen; `load` is a separate request to that screen's own
        // links, and dropping either one leaves the other without its counterpart.
        bloc.add(new OperatorDashboardBoatDetailsEvent(args));
        boatDetails.load(args);
      }}
      onOpenCampaign={campaignDetails.open}
      onChangePassword={openPasswordChange}
      onChangeLanguage={(code) => bloc.add(new OperatorDashboardChangeLanguageEvent(code))}
      onLogout={() => bloc.add(new OperatorDashboardLogoutEvent())}
    />
  );
}

/** Builds a new home page each time the tab container shows it. */
OperatorDashboardPage.builder = () => <OperatorDashboardPage />;
