/*
 * Assembles the boat owner's boat screen from four blocs: one for the title and one for each of
 * the three tabs. The route arguments feed the tabs, while the title comes from a bloc that gets
 * the arguments through its own load event, so opening the screen takes both the route and that
 * event. Each tab adds its load event on opening, renders the bloc's state and reports a failure
 * code. The outer view only places the title and the tab pages in the shared frame.
 */
import React from 'react';

import { useAddOnOpen, useBloc, useBlocState } from '@/bloc/bloc_react';
import { useRouteArgument } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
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
import { BoatScreenFrame } from '@/app/presentation/manager/boat_details_screen/widget/boat_screen_frame';

/**
 * Used for the first load and for every page change alike; the two must agree, or page numbers
 * would refer to different slices of the charges.
 */
const PAGE_SIZE = 10;
const SORT = 'DESC';
/**
 * One shared instance, so a screen opened without arguments hands its tabs the same object at
 * every render.
 */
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
  // Until the title is loaded the frame gets undefined in place of a title.
  return (
    <BoatScreenFrame
      name="viewerBoatDetails"
      title={state instanceof ViewerBoatDetailsGeneralInfosLoadedState ? state.breadCrumbs : undefined}
      onBack={onBack}
      generalInfo={generalInfo}
      fixedCharges={fixedCharges}
      campaigns={campaigns}
    />
  );
}

/** The general information, read again each time the tab is shown. */
function GeneralInfoTab({ args }: { args: EventArguments }) {
  // This bloc and its event are the manager screen's own classes, used directly, whereas the other
  // two tabs go through viewer subclasses.
  const bloc = useBloc(BoatDetailsGeneralInfoBloc);
  useAddOnOpen(bloc, () => new BoatDetailsLoadGeneralInfoEvent(args));
  const state = useBlocState(bloc);
  // The selector gives a code only for the failure state; undefined means that there is nothing to
  // tell.
  useTellFailure(bloc, (s) => (s instanceof BoatDetailsGeneralInfoFailureState ? s.messageCode : undefined));
  return <GeneralInfoView state={state} />;
}

/** The fixed charges, from the first page each time the tab is shown. */
function FixedChargesTab({ boatId }: { boatId: string }) {
  const bloc = useBloc(ViewerBoatDetailsChargesBloc);
  // Pages count from 0, so this asks for the first ten charges; page 2 would be the third set of
  // ten.
  useAddOnOpen(bloc, () => new ViewerBoatDetailsLoadChargesEvent(boatId, 0, PAGE_SIZE, SORT));
  const state = useBlocState(bloc);
  useTellFailure(bloc, (s) =>
    s instanceof ViewerBoatDetailsChargesFailureState ? s.messageCode : undefined,
  );
  // A page change adds the same kind of event with only the page replaced, so the boat, the page
  // size and the order stay fixed while paging.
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
  // The whole arguments are passed, not just the boat's id, because the event also needs the
  // boat's name to label the campaigns.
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
  // Without route arguments the screen still renders: the general information and campaigns tabs
  // get the empty arguments, and the charges tab gets a fallback string because its boatId must
  // not be undefined.
  const args = useRouteArgument(AppRoute.boatDetailsTabContainerScreen) ?? NO_ARGUMENTS;
  const bloc = useBloc(ViewerBoatDetailsBloc);
  const state = useBlocState(bloc);
  // Going back is only an event here; the bloc's handler does the navigation and then clears the
  // title.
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
