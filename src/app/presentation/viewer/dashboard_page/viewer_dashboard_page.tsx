import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { tr } from '../../../localization/app_localization';
import { AppRoute } from '../../../routes/app_route';
import { CustomCircularProgressIndicator } from '../../../widgets/progress_indicators';
import type { BoatModel } from '../../commun/model/boat_model';
import type { CampaignViewModel } from '../../commun/model/campain_view_model';
import { EventArguments } from '../../commun/model/event_arguments';
import { PageFailure } from '../../commun/widgets/screen_failure';
import { useTellFailureOnce } from '../../commun/widgets/tell_failure';
import { HomePageFrame } from '../../manager/dashboard_page/widget/home_page_frame';
import { useLoadViewerBoatDetails } from '../boat_details_screen/widget/viewer_boat_details_links';
import { useOpenViewerCampaign } from '../campaign_details_screen/widget/viewer_campaign_links';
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

export interface ViewerDashboardPageViewProps {
  state: ViewerDashboardState;
  onSearch: (text: string) => void;
  onOpenBoat: (boat: BoatModel) => void;
  onAddBoat: () => void;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
  onChangePassword: (userId: string) => void;
  onChangeLanguage: (languageCode: string) => void;
  onLogout: () => void;
}

/** The boat owner's home page for one state of its container. */
export function ViewerDashboardPageView(props: ViewerDashboardPageViewProps) {
  const { state } = props;
  if (state instanceof ViewerDashboardFailureState) {
    return <PageFailure name="dashboardPage" messageCode={state.messageCode} />;
  }
  if (!(state instanceof ViewerDashboardLoadedState)) {
    return (
      <View testID="dashboardPage.loading" style={styles.centre}>
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  return (
    <HomePageFrame
      user={state.user}
      searchController={state.searchController}
      onSearch={props.onSearch}
      boats={<BoatListView state={state} onOpenBoat={props.onOpenBoat} onAddBoat={props.onAddBoat} />}
      campaigns={<CampaignListView state={state} onOpenCampaign={props.onOpenCampaign} />}
      drawer={
        <ViewerAccountDrawerWidget
          state={state}
          onChangePassword={() => props.onChangePassword(state.user.id)}
          onChangeLanguage={props.onChangeLanguage}
          onLogout={props.onLogout}
        />
      }
    />
  );
}

/** The failure a new state tells, if it carries one. */
function failureOf(state: ViewerDashboardState): string | undefined {
  if (state instanceof ViewerDashboardFailureState) return state.messageCode;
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
  useTellFailureOnce(bloc, failureOf);
  return (
    <ViewerDashboardPageView
      state={state}
      onSearch={(text) => void bloc.add(new ViewerDashboardSearchBoatEvent(text))}
      onOpenBoat={(boat) => {
        const args = new EventArguments({
          boatId: boat.id,
          label: boat.boatName,
          previousBreadCrumbs: tr('lbl_boats'),
        });
        void bloc.add(new ViewerDashboardBoatDetailsEvent(args));
        loadBoatDetails(args);
      }}
      onAddBoat={() => void bloc.add(new ViewerDashboardAddBoatEvent())}
      onOpenCampaign={openCampaign}
      onChangePassword={(userId) => void NavigatorService.pushNamed(AppRoute.passwordChangeScreen, userId)}
      onChangeLanguage={(code) => void bloc.add(new ViewerDashboardChangeLanguageEvent(code))}
      onLogout={() => void bloc.add(new ViewerDashboardLogoutEvent())}
    />
  );
}

/** Builds a new home page each time the tab container shows it. */
ViewerDashboardPage.builder = () => <ViewerDashboardPage />;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
