/*
 * Draws the campaign screen from the bloc's state and sends taps back to the bloc as events. The
 * connected component at the end reads the state and supplies the callbacks; the view below it
 * depends on props alone, so it can be rendered without a bloc. The view picks a failure, loading
 * or campaign layout by the state's class, and the campaign layout combines a header card with
 * three tabs for trips, expenses and charges. A failed list replaces only its own tab's content,
 * while a failed campaign read replaces the whole screen.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { formatYmd } from '@/app/core/utils/date_format';
import { h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import { CampaignHeadRow } from '@/app/presentation/commun/widgets/campaign_head_row';
import { ScreenFailure } from '@/app/presentation/commun/widgets/screen_failure';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { useTellFailureOnce } from '@/app/presentation/commun/widgets/tell_failure';
import { ValueCard } from '@/app/presentation/manager/campaign_details_screen/widget/campaign_card_parts';
import {
  CampaignScreenFrame,
  CampaignScreenLoading,
  campaignScreenStyles,
  type CampaignScreenViewActions,
  marreeArguments,
} from '@/app/presentation/manager/campaign_details_screen/widget/campaign_screen_frame';
import { ExpensePager } from '@/app/presentation/manager/campaign_details_screen/widget/expense_list_view';
import { useOpenViewerMarree } from '@/app/presentation/viewer/marree_details_screen/widget/viewer_marree_links';
import { PAGE_SIZE, PAGE_SORT, ViewerCampaignDetailsBloc } from './bloc/viewer_campaign_details_bloc';
import {
  ViewerCampaignDetailsInitialStateEvent,
  ViewerCampaignDetailsLoadChargesEvent,
  ViewerCampaignDetailsLoadExpensesEvent,
  ViewerCampaignDetailsLoadFullCampaignEvent,
  ViewerCampaignDetailsLoadMarreeSoldEvent,
} from './bloc/viewer_campaign_details_event';
import {
  ViewerCampaignDetailsFailureState,
  ViewerCampaignDetailsLoadedState,
  type ViewerCampaignDetailsState,
} from './bloc/viewer_campaign_details_state';
import { MarreeListView } from './widget/marree_list_view';
import { ViewerExpenseListView } from './widget/viewer_expense_list_view';
import { ViewerFixedChargeListView } from './widget/viewer_fixed_charge_list_view';

/**
 * The shared actions cover back, full data and trips; the two page callbacks are added here
 * because each of the two paged lists has its own run in the bloc.
 */
export interface ViewerCampaignDetailsScreenViewProps extends CampaignScreenViewActions {
  state: ViewerCampaignDetailsState;
  onExpensePage: (pageNumber: number) => void;
  onChargePage: (pageNumber: number) => void;
}

/** The header card: back arrow, title and dates, status, and the four totals of the campaign. */
function CampaignCard({ state, onBack }: { state: ViewerCampaignDetailsLoadedState; onBack: () => void }) {
  const model = state.campaignDetailsModel;
  // One flag drives all four cards. A card without a value shows a progress bar while it is true
  // and stars while it is false.
  const loading = state.isFullyLoading;
  // Undefined means not worked out yet and hides the balance card, while 0 is a real result and
  // shows it. The sign picks the label and Math.abs the amount: 250 gives lbl_you_have with 250,
  // -23522 gives lbl_you_owe with 23522.
  const sold = model.campaignSold;
  // The charges total is summed here from chargeList, not from the page in the charges tab, which
  // holds ten rows at most. While chargeList is undefined the value stays undefined too, so that
  // the card does not show a sum nobody has worked out.
  return (
    <View testID="viewerCampaignDetails.header" style={{ padding: h(12), gap: v(12) }}>
      <CampaignHeadRow name="viewerCampaignDetails" title={state.title} campaign={model} onBack={onBack} />
      <View style={styles.row}>
        <ValueCard
          testID="viewerCampaignDetails.expensesTotal"
          label="lbl_expenses_list"
          value={model.campaignExpenses}
          loading={loading}
          icon="account-balance-wallet"
        />
        <ValueCard
          testID="viewerCampaignDetails.chargesTotal"
          label="lbl_fixed_charges"
          value={state.chargeList ? sumOf(state.chargeList, (charge) => charge.total) : undefined}
          loading={loading}
          icon="account-balance-wallet"
        />
        <ValueCard
          testID="viewerCampaignDetails.incomes"
          label="lbl_marrees_incomes"
          value={model.campaignProductions}
          loading={loading}
          icon="sailing"
        />
        {sold === undefined ? null : (
          <ValueCard
            testID="viewerCampaignDetails.balance"
            label={sold > 0 ? 'lbl_you_have' : 'lbl_you_owe'}
            value={Math.abs(sold)}
            loading={loading}
            icon="monetization-on"
          />
        )}
      </View>
    </View>
  );
}

/** The campaign's approved expenses, a page at a time. */
function ExpensesTab({
  state,
  onPage,
}: {
  state: ViewerCampaignDetailsLoadedState;
  /**
   * The number goes unchanged into the event as pageNumber; the bloc counts from 0 for the first
   * page.
   */
  onPage: (n: number) => void;
}) {
  const page = state.expenseListModel;
  // The bloc sets this entry back to undefined when a later page is read successfully, and the
  // list then takes the message's place again.
  const failure = state.failures.expenses;
  // The pager stands outside the choice between message and list, so it is still rendered when a
  // read has failed.
  return (
    <View>
      <ExpensePager testID="viewerCampaignDetails.expenses" page={page} onPage={onPage} />
      {failure !== undefined ? (
        <TabFailure testID="viewerCampaignDetails.expenses.failure" messageCode={failure} />
      ) : (
        <ViewerExpenseListView expenseListViewPageModel={page} />
      )}
    </View>
  );
}

/** The boat's fixed charges within the campaign's dates, a page at a time. */
function ChargesTab({
  state,
  onPage,
}: {
  state: ViewerCampaignDetailsLoadedState;
  onPage: (n: number) => void;
}) {
  // While another page is being read, the bloc keeps the present rows in this model, so the tab
  // does not go blank as the expense list does.
  const page = state.fixedChargesResumeGroupModel;
  // Separate from the expenses' entry: a failed charge page leaves the other two tabs as they are.
  const failure = state.failures.charges;
  return (
    <View>
      <ExpensePager testID="viewerCampaignDetails.charges" page={page} onPage={onPage} />
      {failure !== undefined ? (
        <TabFailure testID="viewerCampaignDetails.charges.failure" messageCode={failure} />
      ) : (
        <ViewerFixedChargeListView fixedChargesResumeGroupModel={page} />
      )}
    </View>
  );
}

/** The boat owner's campaign screen for one state of its container. */
export function ViewerCampaignDetailsScreenView(props: ViewerCampaignDetailsScreenViewProps) {
  const { state } = props;
  // Reached when the campaign itself could not be loaded. There is no header or tab to fall back
  // on, so the only action offered is going back.
  if (state instanceof ViewerCampaignDetailsFailureState) {
    return (
      <ScreenFailure name="viewerCampaignDetails" messageCode={state.messageCode} onBack={props.onBack} />
    );
  }
  // Covers the initial state, and narrows the type so that everything below can rely on a campaign
  // being present.
  if (!(state instanceof ViewerCampaignDetailsLoadedState)) {
    return <CampaignScreenLoading name="viewerCampaignDetails" />;
  }
  const model = state.campaignDetailsModel;
  // Compared with undefined further down, so the trip list shows only when no failure code is
  // recorded for it.
  const marreeFailure = state.failures.marrees;
  // A trip is opened with the label this screen was itself opened with plus the campaign's start
  // date: "Sirius" and 1 March 2024 give "Sirius->2024-03-01". The title is not used, as it
  // already ends in the campaign's word.
  return (
    <CampaignScreenFrame
      name="viewerCampaignDetails"
      card={<CampaignCard state={state} onBack={props.onBack} />}
      chartData={state.chartData}
      isFullyLoading={state.isFullyLoading}
      onShowAll={props.onShowAll}
      tabConfigs={[
        {
          title: tr('lbl_marree_list'),
          page:
            marreeFailure !== undefined ? (
              <TabFailure testID="viewerCampaignDetails.marrees.failure" messageCode={marreeFailure} />
            ) : (
              <MarreeListView
                marreeListModel={state.marreeListModel}
                breadCrumbs={`${state.previousBreadCrumbs}->${formatYmd(model.startedOn)}`}
                onShowSold={props.onShowSold}
                onOpen={props.onOpenMarree}
              />
            ),
        },
        {
          title: tr('lbl_expenses_list'),
          page: <ExpensesTab state={state} onPage={props.onExpensePage} />,
        },
        { title: tr('lbl_fixed_charges'), page: <ChargesTab state={state} onPage={props.onChargePage} /> },
      ]}
    />
  );
}

/**
 * The boat owner's campaign screen. The opener pushes its route and adds `ViewerCampaignDetailsInitialEvent`;
 * the screen turns taps into events of its container. A failed read is told once under the failure title.
 */
export function ViewerCampaignDetailsScreen() {
  // No opening event is added here; until the opener adds it, the bloc's initial state keeps the
  // loading view on screen.
  const bloc = useBloc(ViewerCampaignDetailsBloc);
  const state = useBlocState(bloc);
  const openMarree = useOpenViewerMarree();
  // The two states keep their code in different fields: a failed opening in messageCode, a failed
  // part in failureToTell. The latter disappears with the next copy of the state, so later updates
  // do not bring the same failure up again.
  useTellFailureOnce(bloc, (s) =>
    s instanceof ViewerCampaignDetailsFailureState
      ? s.messageCode
      : s instanceof ViewerCampaignDetailsLoadedState
        ? s.failureToTell
        : undefined,
  );
  // The back arrow only adds an event; the bloc resets itself and then closes the screen, so
  // navigating here as well would go back twice. The void operators mark the promises of add as
  // deliberately not awaited.
  return (
    <ViewerCampaignDetailsScreenView
      state={state}
      onBack={() => void bloc.add(new ViewerCampaignDetailsInitialStateEvent())}
      onShowAll={() => void bloc.add(new ViewerCampaignDetailsLoadFullCampaignEvent())}
      onShowSold={(marree) => {
        // A trip's id is optional in its model, but the receipt event needs one, both for the read
        // and for its run key; a trip without an id is ignored.
        if (marree.id !== undefined) void bloc.add(new ViewerCampaignDetailsLoadMarreeSoldEvent(marree.id));
      }}
      onOpenMarree={(marree, breadCrumbs) => openMarree(marreeArguments(marree, breadCrumbs))}
      onExpensePage={(n) =>
        void bloc.add(new ViewerCampaignDetailsLoadExpensesEvent(n, PAGE_SIZE, PAGE_SORT))
      }
      onChargePage={(n) => void bloc.add(new ViewerCampaignDetailsLoadChargesEvent(n, PAGE_SIZE, PAGE_SORT))}
    />
  );
}

/** The route table's page: it only constructs the screen. */
ViewerCampaignDetailsScreen.builder = function ViewerCampaignDetailsScreenPage() {
  return <ViewerCampaignDetailsScreen />;
};

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the module has finished loading.
 */
const styles = campaignScreenStyles;
