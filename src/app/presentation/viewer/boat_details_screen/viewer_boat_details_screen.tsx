import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAddOnOpen, useBloc, useBlocState } from '@/bloc/bloc_react';
import { useRouteArgument } from '@/app/core/utils/navigator_service';
import { h } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { AppRoute } from '@/app/routes/app_route';
import { appTheme } from '@/app/theme/theme_helper';
import { AppbarTitle } from '@/app/widgets/appbar_title';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { CustomTabWidget } from '@/app/widgets/custom_tab_widget';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';
import { BoatDetailsGeneralInfoBloc } from '@/app/presentation/manager/boat_details_screen/bloc/general_info/boat_details_general_info_bloc';
import { BoatDetailsLoadGeneralInfoEvent } from '@/app/presentation/manager/boat_details_screen/bloc/general_info/boat_details_general_info_event';
import { BoatDetailsGeneralInfoFailureState } from '@/app/presentation/manager/boat_details_screen/bloc/general_info/boat_details_general_info_state';
import { useTellFailure } from '@/app/presentation/commun/widgets/tell_failure';
import { useOpenViewerCampaign } from '@/app/presentation/viewer/campaign_details_screen/widget/viewer_campaign_links';
import {
  ViewerBoatDetailsCampaignsBloc,
  ViewerBoatDetailsCampaignsFailureState,
  ViewerBoatDetailsLoadCampaignsEvent,
} from './bloc/campaigns/viewer_boat_details_campaigns_bloc';
import {
  ViewerBoatDetailsChargesBloc,
  ViewerBoatDetailsChargesFailureState,
  ViewerBoatDetailsLoadChargesEvent,
} from './bloc/charges/viewer_boat_details_charges_bloc';
import { ViewerBoatDetailsBloc } from './bloc/viewer_boat_details_bloc';
import { ViewerBoatDetailsgoBackEvent } from './bloc/viewer_boat_details_event';
import {
  ViewerBoatDetailsGeneralInfosLoadedState,
  type ViewerBoatDetailsState,
} from './bloc/viewer_boat_details_state';
import { CampaignListView } from './widget/campaign_list_view';
import { FixedChargesListView } from './widget/fixed_charges_list_view';
import { GeneralInfoView } from './widget/general_info_view';

const PAGE_SIZE = 10;
const SORT = 'DESC';
const NO_ARGUMENTS = new EventArguments();

export interface ViewerBoatDetailsScreenViewProps {
  state: ViewerBoatDetailsState;
  generalInfo: React.ReactNode;
  fixedCharges: React.ReactNode;
  campaigns: React.ReactNode;
  onBack: () => void;
}

/** The boat owner's boat screen for one state of its container, around the three tab pages it is given. */
export function ViewerBoatDetailsScreenView({
  state,
  generalInfo,
  fixedCharges,
  campaigns,
  onBack,
}: ViewerBoatDetailsScreenViewProps) {
  if (!(state instanceof ViewerBoatDetailsGeneralInfosLoadedState)) {
    return (
      <View testID="viewerBoatDetails.loading" style={[styles.screen, styles.centre]}>
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  return (
    <View testID="viewerBoatDetails" style={[styles.screen, { backgroundColor: appTheme.whiteA700 }]}>
      <CustomAppBar
        leadingWidth={h(56)}
        leading={<BackArrow testID="viewerBoatDetails.back" onTap={onBack} />}
        title={<AppbarTitle testID="viewerBoatDetails.title" text={state.breadCrumbs} />}
      />
      <View style={styles.screen}>
        <CustomTabWidget
          testID="viewerBoatDetails.tabs"
          tabConfigs={[
            { title: tr('lbl_boat_details'), page: generalInfo },
            { title: tr('lbl_fixed_charges'), page: fixedCharges },
            { title: tr('lbl_campaign_list'), page: campaigns },
          ]}
        />
      </View>
    </View>
  );
}

/** The general information, read again each time the tab is shown. */
function GeneralInfoTab({ args }: { args: EventArguments }) {
  const bloc = useBloc(BoatDetailsGeneralInfoBloc);
  useAddOnOpen(bloc, () => new BoatDetailsLoadGeneralInfoEvent(args));
  const state = useBlocState(bloc);
  useTellFailure(bloc, (s) => (s instanceof BoatDetailsGeneralInfoFailureState ? s.messageCode : undefined));
  return <GeneralInfoView state={state} />;
}

/** The fixed charges, from the first page each time the tab is shown. */
function FixedChargesTab({ boatId }: { boatId: string }) {
  const bloc = useBloc(ViewerBoatDetailsChargesBloc);
  useAddOnOpen(bloc, () => new ViewerBoatDetailsLoadChargesEvent(boatId, 0, PAGE_SIZE, SORT));
  const state = useBlocState(bloc);
  useTellFailure(bloc, (s) =>
    s instanceof ViewerBoatDetailsChargesFailureState ? s.messageCode : undefined,
  );
  return (
    <FixedChargesListView
      state={state}
      onPage={(page) => bloc.add(new ViewerBoatDetailsLoadChargesEvent(boatId, page, PAGE_SIZE, SORT))}
    />
  );
}

/** The boat's campaigns, read again each time the tab is shown. */
function CampaignsTab({ args }: { args: EventArguments }) {
  const bloc = useBloc(ViewerBoatDetailsCampaignsBloc);
  useAddOnOpen(bloc, () => new ViewerBoatDetailsLoadCampaignsEvent(args));
  const state = useBlocState(bloc);
  const openCampaign = useOpenViewerCampaign();
  useTellFailure(bloc, (s) =>
    s instanceof ViewerBoatDetailsCampaignsFailureState ? s.messageCode : undefined,
  );
  return <CampaignListView state={state} onOpenCampaign={openCampaign} />;
}

/** The boat owner's read-only boat screen, opened from a boat card with the card's arguments. */
export function ViewerBoatDetailsScreen() {
  const args = useRouteArgument(AppRoute.boatDetailsTabContainerScreen) ?? NO_ARGUMENTS;
  const bloc = useBloc(ViewerBoatDetailsBloc);
  const state = useBlocState(bloc);
  return (
    <ViewerBoatDetailsScreenView
      state={state}
      generalInfo={<GeneralInfoTab args={args} />}
      fixedCharges={<FixedChargesTab boatId={args.boatId ?? ''} />}
      campaigns={<CampaignsTab args={args} />}
      onBack={() => bloc.add(new ViewerBoatDetailsgoBackEvent())}
    />
  );
}

/** The route table's page: it only constructs the screen. */
ViewerBoatDetailsScreen.builder = function ViewerBoatDetailsScreenPage() {
  return <ViewerBoatDetailsScreen />;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
