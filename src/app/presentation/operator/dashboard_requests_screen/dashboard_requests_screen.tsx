/*
 * Draws the operator's requests page as two tabs, one for draft productions and one for draft
 * expenses. Each tab view takes its own bloc, asks it to read the drafts when the tab opens and
 * again on return, and renders the state that comes back: a list, a failure code or a spinner.
 * Taps on a row travel the other way, as events added to the bloc, so the views hold no draft data
 * of their own. Result pop-ups run beside the rendering: a state is reduced to its outcome, the
 * outcome to a pop-up, and closing that adds one more event.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAddOnOpen, useBloc, useBlocState } from '@/bloc/bloc_react';
import type { OutcomeSource } from '@/bloc/outcome_watch';
import { tr } from '@/app/localization/app_localization';
import { appTheme, theme } from '@/app/theme/theme_helper';
import { AppbarTitle } from '@/app/widgets/appbar_title';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { CustomTabWidget } from '@/app/widgets/custom_tab_widget';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { useStatePopup } from '@/app/widgets/state_popup';
import { useReadAgainOnReturn } from '@/app/presentation/commun/utils/read_again_on_return';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { useOperatorEditExpenseScreenLinks } from '@/app/presentation/operator/edit_expense_screen/edit_expense_screen_links';
import { useOperatorEditProductionScreenLinks } from '@/app/presentation/operator/edit_production_screen/edit_production_screen_links';
import {
  OperatorDashboardExpenseRequestsBloc,
  OperatorDashboardProductionRequestsBloc,
} from './bloc/dashboard_requests_bloc';
import {
  DashboardExpenseInitializeEvent,
  DashboardExpenseRequestDeleteEvent,
  DashboardExpenseRequestInitialEvent,
  DashboardExpenseRequestSendForApprovalEvent,
  DashboardProductionInitializeEvent,
  DashboardProductionRequestDeleteProductionEvent,
  DashboardProductionRequestInitialEvent,
  DashboardProductionRequestSendForApprovalProductionEvent,
} from './bloc/dashboard_requests_event';
import {
  draftTabOutcome,
  type DraftTabOutcome,
  OperatorDashboardExpenseRequestsFailureState,
  OperatorDashboardExpenseRequestsLoadedState,
  type OperatorDashboardExpenseRequestsState,
  OperatorDashboardProductionRequestsFailureState,
  OperatorDashboardProductionRequestsLoadedState,
  type OperatorDashboardProductionRequestsState,
} from './bloc/dashboard_requests_state';
import { requestsResultPopup } from '@/app/presentation/manager/dashboard_requests_screen/widget/requests_result_popup';
import { OperatorExpenseRequestList, OperatorProductionRequestList } from './widget/operator_request_views';

/** The pop-up of a tab's last result, from a state that holds one: its close clears it. */
export function draftTabPopup(
  bloc: { add(event: object): unknown },
  outcome: DraftTabOutcome | undefined,
  closed: () => object,
) {
  // `closed` is a factory, so the event is built only when the pop-up closes, a new one for each
  // close.
  return requestsResultPopup(outcome, () => void bloc.add(closed()));
}

/** The result a state of the expenses tab holds, and of the productions tab. */
export const expenseTabOutcome: (
  shown: OperatorDashboardExpenseRequestsState,
) => DraftTabOutcome | undefined = draftTabOutcome;
/**
 * One function serves both tabs since it accepts any value; the annotation ties it to this tab's
 * states. Initial and failure states give undefined, while a loading state gives an outcome, as a
 * send or delete may end during a read.
 */
export const productionTabOutcome: (
  shown: OperatorDashboardProductionRequestsState,
) => DraftTabOutcome | undefined = draftTabOutcome;

/** Tells each result of a tab once. */
function useResultPopup<S extends object>(
  bloc: OutcomeSource<S> & { add(event: object): unknown },
  outcomeOf: (state: S) => DraftTabOutcome | undefined,
  closed: () => object,
) {
  // The outcome comes from the state handed to the callback, so a result held by a loading state
  // can be told while the spinner is showing.
  useStatePopup(bloc, (shown) => draftTabPopup(bloc, outcomeOf(shown), closed));
}

/**
 * Children win over `failure`, and with neither the spinner shows, which covers both the initial
 * and the loading state.
 */
function TabBody({ failure, children }: { failure?: string; children?: React.ReactNode }) {
  // A loaded tab with zero groups still passes a list element, which is truthy, so it shows its
  // empty list and not the spinner.
  if (children) return <>{children}</>;
  // The test is against undefined, not truthiness: a failure whose code is "" still shows as a
  // failure instead of an endless spinner.
  return (
    <View style={styles.centre}>
      {failure !== undefined ? (
        <TabFailure testID="requests.failure" messageCode={failure} />
      ) : (
        <CustomCircularProgressIndicator testID="requests.loading" />
      )}
    </View>
  );
}

/** The expenses tab: it reads the drafts each time it is shown. */
export function OperatorGroupedExpenseRequestListView() {
  const bloc = useBloc(OperatorDashboardExpenseRequestsBloc);
  const state = useBlocState(bloc);
  const editExpense = useOperatorEditExpenseScreenLinks();
  useAddOnOpen(bloc, () => new DashboardExpenseRequestInitialEvent());
  // The same event as on opening, so a draft edited on another screen is read anew on the way
  // back.
  useReadAgainOnReturn(() => void bloc.add(new DashboardExpenseRequestInitialEvent()));
  // Mind the two similar names: the Initialize event answers a closed pop-up, the RequestInitial
  // event asks for a read.
  useResultPopup(bloc, expenseTabOutcome, () => new DashboardExpenseInitializeEvent());
  return (
    <TabBody
      failure={state instanceof OperatorDashboardExpenseRequestsFailureState ? state.messageCode : undefined}
    >
      {state instanceof OperatorDashboardExpenseRequestsLoadedState ? (
        <OperatorExpenseRequestList
          groups={state.groups}
          writing={state.writing}
          actions={{
            // Runs only after the operator confirmed, as the row view asks first. Nothing is
            // awaited here: progress and result arrive through the bloc's state, as `writing` and
            // the outcome.
            send: (row) => void bloc.add(new DashboardExpenseRequestSendForApprovalEvent(row)),
            edit: editExpense.open,
            // Deleting needs only the id, while sending hands over the whole row.
            remove: (row) => void bloc.add(new DashboardExpenseRequestDeleteEvent(row.id)),
          }}
        />
      ) : null}
    </TabBody>
  );
}

/** The productions tab: it reads the drafts each time it is shown. */
export function OperatorProductionRequestListView() {
  const bloc = useBloc(OperatorDashboardProductionRequestsBloc);
  const state = useBlocState(bloc);
  const editProduction = useOperatorEditProductionScreenLinks();
  useAddOnOpen(bloc, () => new DashboardProductionRequestInitialEvent());
  useReadAgainOnReturn(() => void bloc.add(new DashboardProductionRequestInitialEvent()));
  useResultPopup(bloc, productionTabOutcome, () => new DashboardProductionInitializeEvent());
  return (
    <TabBody
      failure={
        state instanceof OperatorDashboardProductionRequestsFailureState ? state.messageCode : undefined
      }
    >
      {state instanceof OperatorDashboardProductionRequestsLoadedState ? (
        <OperatorProductionRequestList
          groups={state.groups}
          writing={state.writing}
          actions={{
            send: (row) => void bloc.add(new DashboardProductionRequestSendForApprovalProductionEvent(row)),
            // Opens the form by id alone, unlike the expenses tab, whose `open` receives the row
            // itself.
            edit: (row) => editProduction.open(row.id),
            remove: (row) => void bloc.add(new DashboardProductionRequestDeleteProductionEvent(row.id)),
          }}
        />
      ) : null}
    </TabBody>
  );
}

/** The operator's requests page: its draft productions and expenses in two tabs. */
export function OperatorDashboardRequestsScreen() {
  return (
    <View
      testID="requests"
      style={[styles.page, { backgroundColor: theme.colorScheme.primaryContainer ?? appTheme.whiteA700 }]}
    >
      <CustomTabWidget
        testID="requests.tabs"
        scrollable={false}
        header={
          <CustomAppBar
            backgroundColor={appTheme.whiteA700}
            title={<AppbarTitle text={tr('title_requests')} />}
          />
        }
        tabConfigs={[
          { title: tr('lbl_production_list'), page: <OperatorProductionRequestListView /> },
          {
            title: tr('lbl_expenses_list'),
            titleColor: appTheme.pinkA100,
            page: <OperatorGroupedExpenseRequestListView />,
          },
        ]}
      />
    </View>
  );
}

/** The tab container's page and the route table's: it only constructs the screen. */
OperatorDashboardRequestsScreen.builder = function OperatorDashboardRequestsScreenPage() {
  // Set as a property of the screen function, so callers reach it through the screen without a
  // separate import.
  return <OperatorDashboardRequestsScreen />;
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
