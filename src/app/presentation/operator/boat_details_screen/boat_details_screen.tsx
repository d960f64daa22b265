/*
 * Draws the operator's boat screen from two sources: the container's state decides between spinner
 * and title, and the route's argument tells the tabs which boat to read. The connected component
 * gathers both and hands them to a plain view that takes everything as props. The title therefore
 * depends on a load event sent by the opener, while the tabs start their own reads once they are
 * mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { useRouteArgument } from '@/app/core/utils/navigator_service';
import { h } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { AppRoute } from '@/app/routes/app_route';
import { theme } from '@/app/theme/theme_helper';
import { AppbarTitle } from '@/app/widgets/appbar_title';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { CustomTabWidget } from '@/app/widgets/custom_tab_widget';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';
import { OperatorBoatDetailsBloc } from './bloc/boat_details_bloc';
import { BoatDetailsgoBackEvent } from './bloc/boat_details_event';
import { BoatDetailsGeneralInfosLoadedState, type BoatDetailsState } from './bloc/boat_details_state';
import { OperatorCampaignListView } from './widget/operator_campaign_list_view';
import { OperatorGeneralInfoView } from './widget/operator_general_info_view';

/**
 * One shared instance, so a render without a route argument hands the tabs the same object as the
 * render before.
 */
const NO_ARGUMENTS = new EventArguments();

export interface OperatorBoatDetailsScreenViewProps {
  state: BoatDetailsState;
  generalInfo: React.ReactNode;
  campaigns: React.ReactNode;
  onBack: () => void;
}

/** The operator's boat screen for one state of its container, around the two tab pages it is given. */
export function OperatorBoatDetailsScreenView({
  state,
  generalInfo,
  campaigns,
  onBack,
}: OperatorBoatDetailsScreenViewProps) {
  // Every state but the loaded one ends here, including the initial state emitted after going
  // back. The tab pages are left out of this branch, so they do not mount and start no read until
  // the title is there.
  if (!(state instanceof BoatDetailsGeneralInfosLoadedState)) {
    return (
      <View testID="operatorBoatDetails.loading" style={[styles.screen, styles.centre]}>
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  return (
    <View
      testID="operatorBoatDetails"
      style={[styles.screen, { backgroundColor: theme.colorScheme.primaryContainer }]}
    >
      <CustomAppBar
        leadingWidth={h(56)}
        leading={<BackArrow testID="operatorBoatDetails.back" onTap={onBack} />}
        title={<AppbarTitle testID="operatorBoatDetails.title" text={state.breadCrumbs} />}
      />
      <View style={styles.screen}>
        <CustomTabWidget
          testID="operatorBoatDetails.tabs"
          tabConfigs={[
            { title: tr('lbl_boat_details'), page: generalInfo },
            { title: tr('lbl_campaign_list'), page: campaigns },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The operator's boat screen, opened from a boat card with the card's arguments: the boat's general
 * information and its campaigns, each read again whenever its tab is shown.
 */
export function OperatorBoatDetailsScreen() {
  // The fallback applies when the route holds no argument; the tabs then get empty arguments
  // instead of null or undefined.
  const args = useRouteArgument(AppRoute.boatDetailsTabContainerScreen) ?? NO_ARGUMENTS;
  const bloc = useBloc(OperatorBoatDetailsBloc);
  const state = useBlocState(bloc);
  // The two tab pages are only created as elements here; their hooks run when the view places them
  // in the tab widget, not when this component renders.
  return (
    <OperatorBoatDetailsScreenView
      state={state}
      generalInfo={<OperatorGeneralInfoView eventArguments={args} />}
      campaigns={<OperatorCampaignListView eventArguments={args} />}
      onBack={() => bloc.add(new BoatDetailsgoBackEvent())}
    />
  );
}

/** The route table's page: it only constructs the screen. */
OperatorBoatDetailsScreen.builder = function OperatorBoatDetailsScreenPage() {
  // Rendered as an element rather than called as a function, so the hooks belong to the screen's
  // own component.
  return <OperatorBoatDetailsScreen />;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
