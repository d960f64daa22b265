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
import { useBoatDetailsScreenLinks } from '../boat_details_screen/boat_details_screen_links';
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
import { HomePageFrame } from './widget/home_page_frame';
import { ManagerAccountDrawerWidget } from './widget/manager_account_drawer_widget';

export interface DashboardPageViewProps {
  state: DashboardState;
  /** Searches the boats with the text now in the search field. */
  onSearch: (text: string) => void;
  onOpenBoat: (boat: BoatModel) => void;
  onAddBoat: () => void;
  onShowSold: (campaign: CampaignViewModel) => void;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
  onChangePassword: (userId: string) => void;
  onChangeLanguage: (languageCode: string) => void;
  onLogout: () => void;
}

/** The manager's home page for one state of its container. */
export function DashboardPageView(props: DashboardPageViewProps) {
  const { state } = props;
  if (state instanceof DashboardFailureState) {
    return <PageFailure name="dashboardPage" messageCode={state.messageCode} />;
  }
  if (!(state instanceof DashboardLoadedState)) {
    return (
      <View testID="dashboardPage.loading" style={styles.centre}>
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  const user = state.connectedUser;
  return (
    <HomePageFrame
      user={user}
      searchController={state.searchController}
      onSearch={props.onSearch}
      boats={<BoatListView state={state} onOpenBoat={props.onOpenBoat} onAddBoat={props.onAddBoat} />}
      campaigns={
        <CampaignListView state={state} onShowSold={props.onShowSold} onOpenCampaign={props.onOpenCampaign} />
      }
      drawer={
        <ManagerAccountDrawerWidget
          state={state}
          onChangePassword={() => props.onChangePassword(user.id)}
          onChangeLanguage={props.onChangeLanguage}
          onLogout={props.onLogout}
        />
      }
    />
  );
}

/** The failure to tell for a state, if it carries one. */
function failureOf(state: DashboardState): string | undefined {
  if (state instanceof DashboardFailureState) return state.messageCode;
  if (state instanceof DashboardLoadedState && state.showPopup) return state.messageCode ?? '';
  return undefined;
}

/** The manager's home page, the first page of the tab container. */
export function DashboardPage() {
  const bloc = useBloc(ManagerDashboardBloc);
  const state = useBlocState(bloc);
  const boatDetails = useBoatDetailsScreenLinks();
  const campaignActions = useCampaignCardActions();

  useTellFailureOnce(bloc, failureOf);

  return (
    <DashboardPageView
      state={state}
      onSearch={(text) => bloc.add(new ManagerDashboardSearchBoatEvent(text))}
      onOpenBoat={(boat) => {
        // The boat screen's title is set before the screen is built.
        const args = new EventArguments({
          boatId: boat.id,
          label: boat.boatName,
          previousBreadCrumbs: tr('lbl_boats'),
        });
        bloc.add(new ManagerDashboardBoatDetailsEvent(args));
        boatDetails.load(args);
      }}
      onAddBoat={() => bloc.add(new ManagerDashboardAddBoatEvent())}
      onShowSold={campaignActions.onShowSold}
      onOpenCampaign={campaignActions.onOpen}
      onChangePassword={(userId) => void NavigatorService.pushNamed(AppRoute.passwordChangeScreen, userId)}
      onChangeLanguage={(code) => bloc.add(new ManagerDashboardChangeLanguageEvent(code))}
      onLogout={() => bloc.add(new ManagerDashboardLogoutEvent())}
    />
  );
}

/** Builds a new home page each time the tab container shows it. */
DashboardPage.builder = () => <DashboardPage />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
