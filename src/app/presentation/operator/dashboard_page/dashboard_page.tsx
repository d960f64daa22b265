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
import { useOperatorBoatDetailsScreenLinks } from '../boat_details_screen/boat_details_screen_links';
import { useOperatorCampaignDetailsScreenLinks } from '../campaign_details_screen/campaign_details_screen_links';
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

export interface OperatorDashboardPageViewProps {
  state: OperatorDashboardState;
  /** Searches the boats with the text now in the search field. */
  onSearch: (text: string) => void;
  onOpenBoat: (boat: BoatModel) => void;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
  onChangePassword: (userId: string) => void;
  onChangeLanguage: (languageCode: string) => void;
  onLogout: () => void;
}

/** The operator's home page for one state of its container. */
export function OperatorDashboardPageView(props: OperatorDashboardPageViewProps) {
  const { state } = props;
  if (state instanceof DashboardFailureState) {
    return <PageFailure name="operatorDashboard" messageCode={state.messageCode} />;
  }
  if (!(state instanceof DashboardLoadedState)) {
    return (
      <View testID="operatorDashboard.loading" style={styles.centre}>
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
      boats={<OperatorBoatListView state={state} onOpenBoat={props.onOpenBoat} />}
      campaigns={<OperatorCampaignListView state={state} onOpenCampaign={props.onOpenCampaign} />}
      drawer={
        <OperatorAccountDrawerWidget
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
function failureOf(state: OperatorDashboardState): string | undefined {
  if (state instanceof DashboardFailureState) return state.messageCode;
  if (state instanceof DashboardLoadedState && state.showPopup) return state.messageCode ?? '';
  return undefined;
}

/** The operator's home page, the first page of the tab container. */
export function OperatorDashboardPage() {
  const bloc = useBloc(OperatorDashboardBloc);
  const state = useBlocState(bloc);
  const boatDetails = useOperatorBoatDetailsScreenLinks();
  const campaignDetails = useOperatorCampaignDetailsScreenLinks();
  useTellFailureOnce(bloc, failureOf);

  return (
    <OperatorDashboardPageView
      state={state}
      onSearch={(text) => bloc.add(new OperatorDashboardSearchBoatEvent(text))}
      onOpenBoat={(boat) => {
        // The search's placeholder card names no boat and opens nothing.
        if (boat.isAddCard) return;
        const args = () =>
          new EventArguments({ boatId: boat.id, label: boat.boatName, previousBreadCrumbs: tr('lbl_boats') });
        bloc.add(new OperatorDashboardBoatDetailsEvent(args()));
        boatDetails.load(args());
      }}
      onOpenCampaign={campaignDetails.open}
      onChangePassword={(userId) => void NavigatorService.pushNamed(AppRoute.passwordChangeScreen, userId)}
      onChangeLanguage={(code) => bloc.add(new OperatorDashboardChangeLanguageEvent(code))}
      onLogout={() => bloc.add(new OperatorDashboardLogoutEvent())}
    />
  );
}

/** Builds a new home page each time the tab container shows it. */
OperatorDashboardPage.builder = () => <OperatorDashboardPage />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
