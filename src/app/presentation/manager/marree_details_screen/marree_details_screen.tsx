/*
 * Binds the trip container to the screen: its state goes down to the view as props, and taps come
 * back as events or as navigation. `MarreeDetailsScreen` reads the container and builds two sets
 * of callbacks; the card's set travels by props, the rows' set by context. The view then picks the
 * failure, waiting or loaded branch from the state's class. Rejections and deletions first pass
 * through `confirm`; the outcome returns as a loaded state with a message code, which becomes a
 * pop-up whose closing asks for the trip again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState, useOutcomes, useWriting } from '@/bloc/bloc_react';
import { outcomeKind } from '@/bloc/outcome_watch';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { h, v } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey, trCode } from '@/app/localization/app_localization';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomDecoratedBox } from '@/app/widgets/custom_decorated_box';
import { popupKey, showStatePopup, type StatePopup } from '@/app/widgets/state_popup';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { QuestionPopupWidget } from '@/app/widgets/question_popup_widget';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { useTellFailure } from '@/app/presentation/commun/widgets/tell_failure';
import { roundHalfAwayFromZero } from '@/core/src/converters/rounding';
import { isMarreeDetailsSuccess, MarreeDetailsBloc } from './bloc/marree_details_bloc';
import {
  MarreeDetailsDeleteExpenseEvent,
  MarreeDetailsDeleteProductionEvent,
  MarreeDetailsGeneratePdfEvent,
  MarreeDetailsGoBackEvent,
  MarreeDetailsRefreshEvent,
  MarreeDetailsRejectExpenseEvent,
  MarreeDetailsRejectProductionEvent,
  MarreeDetailsReopenEvent,
} from './bloc/marree_details_event';
import {
  MarreeDetailsFailureState,
  MarreeDetailsLoadedState,
  type MarreeDetailsState,
} from './bloc/marree_details_state';
import { showsChartPanel, tripPieCharts } from './models/marree_card_rows';
import { expenseCard } from './widget/expense_view';
import { ManagerCustomChartPie } from './widget/manager_custom_chart_pie';
import { MarreeCard, type MarreeCardActions } from './widget/marree_card';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';
import { useMarreeDetailsLinks } from './widget/marree_details_links';
import { MarreeRowActionsContext, type MarreeRowActions, NO_ROW_ACTIONS } from './widget/marree_row_actions';
import { productionCard } from './widget/production_view';
import { TripPagesView } from './widget/trip_pages_view';

/**
 * Plain state and callbacks, so the view itself does not read the container; `MarreeDetailsScreen`
 * is where the two meet.
 */
export interface MarreeDetailsScreenViewProps {
  state: MarreeDetailsState;
  actions: MarreeCardActions;
  /**
   * Left out, the rows get `NO_ROW_ACTIONS` through the context.
   */
  rowActions?: MarreeRowActions;
  onGeneratePdf: () => void;
}

/**
 * The failure state carries its own breadcrumbs and message code, so the header and the way back
 * work without a loaded trip.
 */
function FailureView({ state, onBack }: { state: MarreeDetailsFailureState; onBack: () => void }) {
  return (
    <View testID="marreeDetails.failure" style={styles.screen}>
      <CustomDecoratedBox
        decoration={AppDecoration.gradientBlueGrayToPrimary}
        style={[styles.row, { gap: h(10), paddingHorizontal: h(16), paddingVertical: v(12) }]}
      >
        <BackArrow onDark testID="marreeDetails.back" onTap={onBack} />
        <Text style={CustomTextStyles.titleMediumWhiteA700_1}>{state.previousBreadCrumbs}</Text>
      </CustomDecoratedBox>
      <View style={[styles.centre, { paddingVertical: v(40) }]}>
        <Text testID="marreeDetails.failure.message" style={CustomTextStyles.titleSmallRedA200}>
          {trCode(state.messageCode)}
        </Text>
      </View>
    </View>
  );
}

/** The loaded trip: the card, the chart panel and the tab bar scroll as the header of the chosen list. */
function LoadedView({
  state,
  actions,
  onGeneratePdf,
}: {
  state: MarreeDetailsLoadedState;
  actions: MarreeCardActions;
  onGeneratePdf: () => void;
}) {
  // The chart slot stays null until `showsChartPanel` holds: with four expense slices but no
  // production slice there is no panel. An empty profit split does not hide it. An undefined
  // `printing` counts as not printing.
  return (
    <TripPagesView
      card={<MarreeCard state={state} actions={actions} />}
      loaded={state.isFullyLoaded}
      chart={
        showsChartPanel(state) ? (
          <ManagerCustomChartPie
            data={tripPieCharts(state)}
            title={tr('lbl_marree_revenue_analysis')}
            printing={state.printing ?? false}
            onGeneratePdf={onGeneratePdf}
          />
        ) : null
      }
      loadingTestID="marreeDetails.loadingCharts"
      productionListModel={state.productionListModel}
      expenseListModel={state.expenseListModel}
    />
  );
}

/** The trip screen for one state of its container. */
export function MarreeDetailsScreenView({
  state,
  actions,
  rowActions = NO_ROW_ACTIONS,
  onGeneratePdf,
}: MarreeDetailsScreenViewProps) {
  // Tested before the catch-all below, which would otherwise show a failure as a spinner and leave
  // the user without message or back arrow.
  if (state instanceof MarreeDetailsFailureState)
    return <FailureView state={state} onBack={actions.onBack} />;
  // Whatever is neither failed nor loaded counts as waiting. Past this point the state is narrowed
  // to the loaded one, which `LoadedView` requires.
  if (!(state instanceof MarreeDetailsLoadedState)) {
    return (
      <View testID="marreeDetails.loading" style={[styles.screen, styles.centre]}>
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  // Keyed by trip: a refresh of the same trip keeps the local state below, such as the opened
  // chart panel, while another trip's id remounts the subtree and starts it afresh.
  return (
    <View testID="marreeDetails" style={[styles.screen, { backgroundColor: appTheme.whiteA700 }]}>
      <MarreeRowActionsContext.Provider value={rowActions}>
        <LoadedView key={state.marreeId} state={state} actions={actions} onGeneratePdf={onGeneratePdf} />
      </MarreeRowActionsContext.Provider>
    </View>
  );
}

/** Asks, after the frame, to confirm an action on a record; confirming closes the question and runs `onConfirm`. */
function confirm(
  question: TranslationKey,
  confirmText: TranslationKey,
  card: React.ReactNode,
  onConfirm: () => void,
): void {
  // `card` is an element the caller has already made, so the question shows the record as it was
  // when the menu entry was chosen, even if the state moves on before the frame.
  requestAnimationFrame(() => {
    void NavigatorService.showDialog(() => (
      <QuestionPopupWidget
        question={question}
        confirmText={confirmText}
        decoration={AppDecoration.gradientOnPinkToError}
        body={card}
        onConfirm={() => {
          // The question is closed before the action starts, so that `goBack` acts on the dialog
          // and not on something the action has opened since. Without a confirmation no event is
          // sent.
          NavigatorService.goBack();
          onConfirm();
        }}
      />
    ));
  });
}

/**
 * Created once at module level, so each render hands `useOutcomes` the same kind.
 */
const TRIP_ACTIONS = outcomeKind('trip action');

/** The result pop-up a state asks for: the outcome of an action on the trip or one of its records. */
function actionPopupOf(state: MarreeDetailsState): StatePopup | undefined {
  // A message code alone is not enough: the state must also raise `showPopup`. A state that is not
  // loaded gives nothing here, which leaves failures to `useTellFailure`.
  if (!(state instanceof MarreeDetailsLoadedState) || !state.showPopup || state.messageCode === undefined)
    return undefined;
  // Success is derived from the code itself, so the state needs no separate flag for it.
  return { messageCode: state.messageCode, succeeded: isMarreeDetailsSuccess(state.messageCode) };
}

/**
 * The manager's trip screen, opened from a trip card of the campaign screen with `MarreeDetailsInitialEvent`.
 * Each outcome of an action is told once in the result pop-up, under the failure title when it failed,
 * even when it comes after the trip was left; closing it reads the trip again. While a record's write runs,
 * its row shows it and has no menu.
 */
export function MarreeDetailsScreen() {
  const bloc = useBloc(MarreeDetailsBloc);
  const state = useBlocState(bloc);
  const links = useMarreeDetailsLinks();

  // Answers by record id; `ExpenseView` asks it with `expense.id` and passes the answer to its row
  // as `busy`.
  const isWriting = useWriting(bloc);
  // Both the key that identifies an outcome and the pop-up that tells it come from
  // `actionPopupOf`, so the two cannot disagree about whether a state has something to tell.
  useOutcomes(bloc, TRIP_ACTIONS, {
    outcomeOf: (next) => popupKey(actionPopupOf(next)),
    tell: (next, here) => {
      const popup = actionPopupOf(next);
      if (popup === undefined) return;
      // Closing it reads the trip again; an outcome told after the trip was left has the campaign read too.
      const onClosed = () => {
        void bloc.add(new MarreeDetailsRefreshEvent());
        if (!here) links.refreshCampaign();
      };
      // The pop-up was worked out before the frame, so a later state does not change its message.
      requestAnimationFrame(() => showStatePopup({ ...popup, onClosed }));
    },
  });
  useTellFailure(bloc, (next) => (next instanceof MarreeDetailsFailureState ? next.messageCode : undefined));

  // Undefined until the trip is loaded, hence the optional reads below. Among the card's actions,
  // `onBack` is also used by the failure view, and it does not read `shown`.
  const shown = state instanceof MarreeDetailsLoadedState ? state : undefined;
  // A function, so the arguments are built at the tap. Closing the trip passes the breadcrumbs
  // along; the two add screens get just the boat and trip ids.
  const tripArguments = () =>
    new EventArguments({
      boatId: shown?.marreeDetailsModel.boatId,
      previousBreadCrumbs: shown?.previousBreadCrumbs,
      marreeId: shown?.marreeId,
    });

  const actions: MarreeCardActions = {
    onBack: () => {
      // The event and the campaign's refresh are both issued before leaving, and neither is
      // awaited, so going back is not held up by them.
      void bloc.add(new MarreeDetailsGoBackEvent());
      links.refreshCampaign();
      NavigatorService.goBack();
    },
    onReopen: () => void bloc.add(new MarreeDetailsReopenEvent()),
    onCloseMarree: () => links.openCloseMarree(tripArguments()),
    onAddProduction: () =>
      links.openAddProduction(
        new EventArguments({ boatId: shown?.marreeDetailsModel.boatId, marreeId: shown?.marreeId }),
      ),
    onAddExpense: () =>
      links.openAddExpense(
        new EventArguments({ boatId: shown?.marreeDetailsModel.boatId, marreeId: shown?.marreeId }),
      ),
  };

  // A new object at each render, so the rows reading it from the context render again whenever
  // this screen does.
  const rowActions: MarreeRowActions = {
    isWriting,
    // `groupTotal` serves the card in the question alone; the event carries the production itself.
    onRejectProduction: (production, groupTotal) =>
      confirm(
        'action_production_reject',
        'action_reject',
        productionCard(production, production.total, groupTotal),
        () => bloc.add(new MarreeDetailsRejectProductionEvent(production)),
      ),
    // Editing opens another screen by id and needs no question, unlike rejecting and deleting.
    onEditProduction: (production) => links.openEditProduction(production.id),
    // Rounding touches the figure on the card only; the event receives the production unchanged.
    onDeleteProduction: (production, groupTotal) =>
      confirm(
        'action_production_delete',
        'action_delete',
        productionCard(production, roundHalfAwayFromZero(production.total), groupTotal),
        () => bloc.add(new MarreeDetailsDeleteProductionEvent(production)),
      ),
    // The row hands over the list's total it was drawn with, so the card in the question is built
    // from the same figures as the row's card.
    onRejectExpense: (expense, listTotal) =>
      confirm('action_expense_reject', 'action_reject', expenseCard(expense, listTotal), () =>
        bloc.add(new MarreeDetailsRejectExpenseEvent(expense)),
      ),
    onEditExpense: (expense) => links.openEditExpense(expense.id),
    onDeleteExpense: (expense, listTotal) =>
      confirm('action_expense_delete', 'action_delete', expenseCard(expense, listTotal), () =>
        bloc.add(new MarreeDetailsDeleteExpenseEvent(expense)),
      ),
  };

  return (
    <MarreeDetailsScreenView
      state={state}
      actions={actions}
      rowActions={rowActions}
      onGeneratePdf={() => void bloc.add(new MarreeDetailsGeneratePdfEvent())}
    />
  );
}

/** The route table's page: it only constructs the screen. */
MarreeDetailsScreen.builder = function MarreeDetailsScreenPage() {
  return <MarreeDetailsScreen />;
};

/**
 * Fixed values only: this sheet is built once at module load, while sizes from `h` and `v` are
 * worked out at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
