/*
 * Joins the container bloc and the three tab blocs into the boat screen. Opening the screen sends
 * each tab bloc a first load; after that a visit count, raised on each focus, tells the charges
 * and campaigns tabs to load again. Each tab turns its own bloc's state into a view, while the
 * frame, title and menu depend on the container's state alone. A deletion passes from the menu
 * through a dialog to the container bloc, and its outcome comes back as a pop-up that then moves
 * the user on.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAddOnOpen, useBloc, useBlocState, useOutcomes } from '@/bloc/bloc_react';
import { outcomeKind } from '@/bloc/outcome_watch';
import { ImageConstant } from '@/app/core/utils/image_constant';
import { NavigatorService, useRouteArgument } from '@/app/core/utils/navigator_service';
import { h } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { AppRoute } from '@/app/routes/app_route';
import { CustomPopupMenu } from '@/app/widgets/custom_popup_menu';
import { DeletePopupWidget } from '@/app/widgets/delete_popup_widget';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { popupKey, showStatePopup, type StatePopup } from '@/app/widgets/state_popup';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { useDashboardPageLinks } from '@/app/presentation/manager/dashboard_page/dashboard_page_links';
import { useCampaignCardActions } from '@/app/presentation/manager/dashboard_page/widget/campaign_card_actions';
import { BOAT_DELETED, BoatDetailsBloc } from './bloc/boat_details_bloc';
import {
  BoatDetailsAddCampaignTabContainerEvent,
  BoatDetailsgoBackEvent,
  BoatDetailsTabContainerDeleteEvent,
  BoatDetailsTabContainerEditEvent,
} from './bloc/boat_details_event';
import { BoatDetailsGeneralInfosLoadedState, type BoatDetailsState } from './bloc/boat_details_state';
import { BoatDetailsCampaignsBloc } from './bloc/campaigns/boat_details_campaigns_bloc';
import { BoatDetailsLoadCampaignsEvent } from './bloc/campaigns/boat_details_campaigns_event';
import { BoatDetailsCampaignsFailureState } from './bloc/campaigns/boat_details_campaigns_state';
import { BoatDetailsChargesBloc } from './bloc/charges/boat_details_charges_bloc';
import { BoatDetailsLoadChargesEvent } from './bloc/charges/boat_details_charges_event';
import { BoatDetailsChargesFailureState } from './bloc/charges/boat_details_charges_state';
import { BoatDetailsGeneralInfoBloc } from './bloc/general_info/boat_details_general_info_bloc';
import { BoatDetailsLoadGeneralInfoEvent } from './bloc/general_info/boat_details_general_info_event';
import { BoatDetailsGeneralInfoFailureState } from './bloc/general_info/boat_details_general_info_state';
import { CampaignListView } from './widget/campaign_list_view';
import { FixedChargesListView } from './widget/fixed_charges_list_view';
import { GeneralInfoView } from './widget/general_info_view';
import { BoatScreenFrame } from './widget/boat_screen_frame';
import { useReadAgainWhenChosen } from '@/app/presentation/commun/widgets/tab_failure';
import { useTellFailure } from '@/app/presentation/commun/widgets/tell_failure';

/**
 * Every charges request here uses this size and sort word, so opening, paging and retrying ask for
 * the same list.
 */
const PAGE_SIZE = 10;
const SORT = 'DESC';
/**
 * One shared instance keeps the arguments identical between renders when the route has none. A new
 * object each time would rerun the campaigns tab's effect on every render, and from the second
 * visit on each run sends a load.
 */
const NO_ARGUMENTS = new EventArguments();

/**
 * All the view needs comes through these props: the tab pages arrive as finished nodes and each
 * action as a callback, so it can be rendered without any bloc.
 */
export interface BoatDetailsScreenViewProps {
  state: BoatDetailsState;
  generalInfo: React.ReactNode;
  fixedCharges: React.ReactNode;
  campaigns: React.ReactNode;
  onBack: () => void;
  onAddCampaign: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** The boat screen for one state of its container, around the three tab pages it is given. */
export function BoatDetailsScreenView({
  state,
  generalInfo,
  fixedCharges,
  campaigns,
  onBack,
  onAddCampaign,
  onEdit,
  onDelete,
}: BoatDetailsScreenViewProps) {
  // Any state other than the loaded one leaves this undefined, and the title with it. While a
  // deletion is under way the indicator replaces the menu, so no second deletion can be started
  // from there.
  const loaded = state instanceof BoatDetailsGeneralInfosLoadedState ? state : undefined;
  return (
    <BoatScreenFrame
      name="boatDetails"
      title={loaded?.breadCrumbs}
      onBack={onBack}
      actions={[
        <View key="menu" style={{ marginHorizontal: h(12) }}>
          {loaded?.deleting === true ? (
            <MediumCustomCircularProgressIndicator testID="boatDetails.deleting" size={30} />
          ) : (
            <CustomPopupMenu
              testID="boatDetails.menu"
              iconPath={ImageConstant.imgMoreVert}
              items={[
                {
                  value: 0,
                  icon: 'add-circle-outline',
                  text: tr('lbl_add_new_campaign'),
                  onTap: onAddCampaign,
                },
                { value: 1, icon: 'edit-note', text: tr('lbl_edit_this_boat'), onTap: onEdit },
                { value: 2, icon: 'delete', text: tr('lbl_delete_this_boat'), onTap: onDelete },
              ]}
            />
          )}
        </View>,
      ]}
      generalInfo={generalInfo}
      fixedCharges={fixedCharges}
      campaigns={campaigns}
    />
  );
}

/**
 * Takes no visit count, unlike the other two tabs: its bloc is shared, and the tab itself asks for
 * a load only after a failed read.
 */
function GeneralInfoTab({ args }: { args: EventArguments }) {
  const bloc = useBloc(BoatDetailsGeneralInfoBloc);
  const state = useBlocState(bloc);
  // The selector gives a code for a failure state and undefined for any other, so only failures
  // have something to tell.
  useTellFailure(bloc, (s) => (s instanceof BoatDetailsGeneralInfoFailureState ? s.messageCode : undefined));
  useReadAgainWhenChosen(state instanceof BoatDetailsGeneralInfoFailureState, () =>
    bloc.add(new BoatDetailsLoadGeneralInfoEvent(args)),
  );
  return <GeneralInfoView state={state} />;
}

/** The charges tab; it starts at the first page on every visit of the screen. */
function FixedChargesTab({ boatId, visit }: { boatId: string; visit: number }) {
  const bloc = useBloc(BoatDetailsChargesBloc);
  const state = useBlocState(bloc);
  useTellFailure(bloc, (s) => (s instanceof BoatDetailsChargesFailureState ? s.messageCode : undefined));
  // A retry starts from the first page whichever page failed: if the third page could not be read,
  // choosing the tab again asks for page 0.
  useReadAgainWhenChosen(state instanceof BoatDetailsChargesFailureState, () =>
    bloc.add(new BoatDetailsLoadChargesEvent(boatId, 0, PAGE_SIZE, SORT)),
  );
  // The first visit's page is asked for when the screen opens; later visits read it again.
  useEffect(() => {
    // The count is 0 on the first render and 1 after the first focus, so 2 is the first value to
    // pass. Without this test the opening page would be asked for twice.
    if (visit > 1) void bloc.add(new BoatDetailsLoadChargesEvent(boatId, 0, PAGE_SIZE, SORT));
  }, [bloc, boatId, visit]);
  // The view reports only the page wanted; the boat, size and sort are added here, so paging
  // cannot change them.
  return (
    <FixedChargesListView
      state={state}
      onPage={(page) => bloc.add(new BoatDetailsLoadChargesEvent(boatId, page, PAGE_SIZE, SORT))}
    />
  );
}

/** The campaigns tab; it is read again on every visit, so a campaign added meanwhile shows up. */
function CampaignsTab({ args, visit }: { args: EventArguments; visit: number }) {
  const bloc = useBloc(BoatDetailsCampaignsBloc);
  const state = useBlocState(bloc);
  const actions = useCampaignCardActions();
  useTellFailure(bloc, (s) => (s instanceof BoatDetailsCampaignsFailureState ? s.messageCode : undefined));
  useReadAgainWhenChosen(state instanceof BoatDetailsCampaignsFailureState, () =>
    bloc.add(new BoatDetailsLoadCampaignsEvent(args)),
  );
  useEffect(() => {
    // Follows the same rule as the charges tab. The effect also depends on `args`, so their
    // identity has to stay stable between renders.
    if (visit > 1) void bloc.add(new BoatDetailsLoadCampaignsEvent(args));
  }, [bloc, args, visit]);
  return <CampaignListView state={state} onShowSold={actions.onShowSold} onOpenCampaign={actions.onOpen} />;
}

/**
 * Created once for the module, so each render passes `useOutcomes` the same kind.
 */
const BOAT_DELETION = outcomeKind('boat deletion');

/** The pop-up that tells a deletion's outcome. */
function deletionPopupOf(state: BoatDetailsState): StatePopup | undefined {
  // Both conditions are needed: only the loaded state carries a deletion's outcome, and it does so
  // only while `showPopup` is set.
  if (!(state instanceof BoatDetailsGeneralInfosLoadedState) || !state.showPopup) return undefined;
  const messageCode = state.messageCode ?? '';
  // Success is read from the code alone; any code other than `BOAT_DELETED` counts as a failed
  // deletion.
  return { messageCode, succeeded: messageCode === BOAT_DELETED };
}

/**
 * The manager's boat screen, opened from a boat card with the card's arguments. The boat is read once when
 * the screen opens; the charges and campaigns tabs are read again each time the screen is shown anew, and a
 * tab whose read failed is read again when it is chosen.
 */
export function BoatDetailsScreen() {
  const args = useRouteArgument(AppRoute.boatDetailsTabContainerScreen) ?? NO_ARGUMENTS;
  const bloc = useBloc(BoatDetailsBloc);
  const state = useBlocState(bloc);
  const generalInfoBloc = useBloc(BoatDetailsGeneralInfoBloc);
  const dashboard = useDashboardPageLinks();
  // Starts at 0 and is raised on focus, so a value of n means the screen has been focused n times
  // since it was mounted.
  const [visit, setVisit] = useState(0);

  // `useCallback` is required: the focus effect runs again whenever its function changes, so an
  // inline one would raise the count, render and run again without end. The updater form reads the
  // current count although the function is never recreated.
  useFocusEffect(useCallback(() => setVisit((count) => count + 1), []));
  // Every tab is reset and read when the screen opens, before its first frame, so a newly opened boat
  // never shows the previous boat's data.
  useAddOnOpen(generalInfoBloc, () => new BoatDetailsLoadGeneralInfoEvent(args));
  // Covers the opening read only; the tab's own effect takes over from the second visit. Both ask
  // for page 0, so every visit starts on the same page.
  useAddOnOpen(
    useBloc(BoatDetailsChargesBloc),
    () => new BoatDetailsLoadChargesEvent(args.boatId ?? '', 0, PAGE_SIZE, SORT),
  );
  useAddOnOpen(useBloc(BoatDetailsCampaignsBloc), () => new BoatDetailsLoadCampaignsEvent(args));

  // `outcomeOf` reduces a state to the key of its pop-up and `tell` builds the pop-up from the
  // state it is given. Both go through `deletionPopupOf`, so they agree on which states have an
  // outcome.
  useOutcomes(bloc, BOAT_DELETION, {
    outcomeOf: (next) => popupKey(deletionPopupOf(next)),
    tell: (next, here) => {
      const popup = deletionPopupOf(next);
      if (popup === undefined) return;
      // Navigation waits for `onClosed`, so the user reads the outcome before the screen changes.
      // Only the reload depends on success: after a failed deletion the screen is left, if still
      // shown, and the dashboard keeps its data.
      showStatePopup({
        ...popup,
        onClosed: () => {
          // The boat screen is left, unless the user left it already.
          if (here) NavigatorService.goBack();
          // The home page must not keep showing a boat that is gone.
          if (popup.succeeded) dashboard.reload();
        },
      });
    },
  });

  const askDelete = () => {
    // The id is fixed when the menu entry is tapped, so a later change of state cannot alter which
    // boat the dialog deletes.
    const boatId = state instanceof BoatDetailsGeneralInfosLoadedState ? (state.boatId ?? '') : '';
    // The dialog opens on the next frame, once the handling of the menu tap has finished, rather
    // than in the middle of it.
    requestAnimationFrame(() => {
      void NavigatorService.showDialog(() => (
        <DeletePopupWidget
          title="msg_delete_boat"
          onDelete={() => {
            // The dialog is on top of the navigation at this point, so going back closes it and
            // not the boat screen. It has to happen before the deletion starts, whose outcome
            // brings a pop-up of its own.
            NavigatorService.goBack();
            void bloc.add(new BoatDetailsTabContainerDeleteEvent(boatId));
          }}
        />
      ));
    });
  };

  // Back, add and edit go to the container bloc as events at once; deletion alone asks for
  // confirmation first.
  return (
    <BoatDetailsScreenView
      state={state}
      generalInfo={<GeneralInfoTab args={args} />}
      fixedCharges={<FixedChargesTab boatId={args.boatId ?? ''} visit={visit} />}
      campaigns={<CampaignsTab args={args} visit={visit} />}
      onBack={() => bloc.add(new BoatDetailsgoBackEvent())}
      onAddCampaign={() => bloc.add(new BoatDetailsAddCampaignTabContainerEvent())}
      onEdit={() => bloc.add(new BoatDetailsTabContainerEditEvent())}
      onDelete={askDelete}
    />
  );
}

/** The route table's page: it only constructs the screen. */
BoatDetailsScreen.builder = function BoatDetailsScreenPage() {
  return <BoatDetailsScreen />;
};
