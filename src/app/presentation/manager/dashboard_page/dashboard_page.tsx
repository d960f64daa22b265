import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppRoute } from '../../../routes/app_route';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme } from '../../../theme/theme_helper';
import { AppbarSubtitle } from '../../../widgets/appbar_subtitle';
import { AppbarTitle } from '../../../widgets/appbar_title';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomSearchView } from '../../../widgets/custom_search_view';
import { FAILURE_TITLE, InformationPopupWidget } from '../../../widgets/information_popup_widget';
import {
  BoatViewCustomLinearProgressIndicator,
  CustomCircularProgressIndicator,
} from '../../../widgets/progress_indicators';
import type { BoatModel } from '../../commun/model/boat_model';
import type { CampaignViewModel } from '../../commun/model/campain_view_model';
import { EventArguments } from '../../commun/model/event_arguments';
import { BoatDetailsBloc } from '../boat_details_screen/bloc/boat_details_bloc';
import { LoadBoatDetailsTabContainerEvent } from '../boat_details_screen/bloc/boat_details_event';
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
import { AccountDrawerOverlay, ManagerAccountDrawerWidget } from './widget/manager_account_drawer_widget';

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
  const [drawerOpen, setDrawerOpen] = useState(false);
  if (state instanceof DashboardFailureState) {
    return (
      <View testID="dashboardPage.failure" style={styles.centre}>
        <Text style={CustomTextStyles.titleMediumBluegray800SemiBold}>{tr(state.messageCode)}</Text>
      </View>
    );
  }
  if (!(state instanceof DashboardLoadedState)) {
    return (
      <View testID="dashboardPage.loading" style={styles.centre}>
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  const user = state.connectedUser;
  const controller = state.searchController;
  return (
    <View testID="dashboardPage" style={[styles.page, { backgroundColor: appTheme.whiteA700 }]}>
      <CustomAppBar
        leadingWidth={h(56)}
        leading={
          <Pressable
            testID="dashboardPage.account"
            accessibilityRole="button"
            onPress={() => setDrawerOpen(true)}
            hitSlop={8}
          >
            <MaterialIcons name="manage-accounts" size={adaptSize(30)} color={appTheme.blueGray800} />
          </Pressable>
        }
        title={
          user.firstName !== '' ? (
            <View>
              <AppbarSubtitle text={tr('lbl_welcome_back')} />
              <AppbarTitle testID="dashboardPage.userName" text={`${user.firstName} ${user.lastName}`} />
            </View>
          ) : (
            <BoatViewCustomLinearProgressIndicator />
          )
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: v(24), gap: v(16) }}
      >
        <CustomSearchView
          testID="dashboardPage.search"
          controller={controller}
          hintText={tr('lbl_search_boats')}
          prefix={
            <Pressable
              testID="dashboardPage.search.submit"
              accessibilityRole="button"
              onPress={() => props.onSearch(controller.text)}
            >
              <CustomImageView
                imagePath={ImageConstant.imgRewind}
                height={adaptSize(20)}
                width={adaptSize(20)}
              />
            </Pressable>
          }
          suffix={
            <Pressable
              testID="dashboardPage.search.clear"
              accessibilityRole="button"
              onPress={() => {
                controller.clear();
                props.onSearch(controller.text);
              }}
              style={{ paddingHorizontal: h(12) }}
            >
              <MaterialIcons name="clear" size={adaptSize(20)} color={appTheme.gray600} />
            </Pressable>
          }
        />
        <Text style={CustomTextStyles.titleMediumBluegray800SemiBold}>{tr('lbl_boats_list')}</Text>
        <BoatListView state={state} onOpenBoat={props.onOpenBoat} onAddBoat={props.onAddBoat} />
        <Text style={CustomTextStyles.titleMediumBluegray800SemiBold}>{tr('lbl_campaign_list')}</Text>
        <CampaignListView state={state} onShowSold={props.onShowSold} onOpenCampaign={props.onOpenCampaign} />
      </ScrollView>
      {drawerOpen ? (
        <AccountDrawerOverlay onClose={() => setDrawerOpen(false)}>
          <ManagerAccountDrawerWidget
            state={state}
            onChangePassword={() => props.onChangePassword(user.id)}
            onChangeLanguage={props.onChangeLanguage}
            onLogout={props.onLogout}
          />
        </AccountDrawerOverlay>
      ) : null}
    </View>
  );
}

/** The failure to tell for a state, if it carries one. */
function failureOf(state: DashboardState): string | undefined {
  if (state instanceof DashboardFailureState) return state.messageCode;
  if (state instanceof DashboardLoadedState && state.showPopup) return state.messageCode ?? '';
  return undefined;
}

// The container outlives the page, so the states already told are remembered here, not in the page.
const told = new WeakSet<DashboardState>();

/** The manager's home page, the first page of the tab container. */
export function DashboardPage() {
  const bloc = useBloc(ManagerDashboardBloc);
  const state = useBlocState(bloc);
  const boatDetailsBloc = useBloc(BoatDetailsBloc);
  const campaignActions = useCampaignCardActions();

  useEffect(() => {
    const code = failureOf(state);
    if (code === undefined || told.has(state)) return;
    told.add(state);
    void NavigatorService.showDialog(() => (
      <InformationPopupWidget messageCode={code} title={FAILURE_TITLE} onOk={NavigatorService.goBack} />
    ));
  }, [state]);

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
        boatDetailsBloc.add(new LoadBoatDetailsTabContainerEvent(args));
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
