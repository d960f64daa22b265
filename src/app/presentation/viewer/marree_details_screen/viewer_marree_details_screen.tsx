/*
 * Draws the boat owner's trip screen from the state of its bloc. The connected screen at the
 * bottom subscribes to the bloc, tells failures in a dialog and turns taps into events. It passes
 * the state and two callbacks to a view that knows nothing of the bloc and picks one of three
 * displays: failure, loading or the loaded trip. The loaded display reuses the manager's trip
 * widgets, with a context value that sets the buyer rows to read-only.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { h } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { ViwerCustomChartPie } from '@/app/widgets/viewer_custom_chart_pie';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';
import { ScreenFailure } from '@/app/presentation/commun/widgets/screen_failure';
import { useTellFailureOnce } from '@/app/presentation/commun/widgets/tell_failure';
import {
  showsChartPanel,
  tripPieCharts,
} from '@/app/presentation/manager/marree_details_screen/models/marree_card_rows';
import { TripHeaderCard } from '@/app/presentation/manager/marree_details_screen/widget/marree_card';
import {
  MarreeRowActionsContext,
  READ_ONLY_BUYER_ROWS,
} from '@/app/presentation/manager/marree_details_screen/widget/marree_row_actions';
import { ViewerMarreeDetailsBloc } from './bloc/viewer_marree_details_bloc';
import {
  ViewerMarreeDetailsGeneratePdfEvent,
  ViewerMarreeDetailsGoBackEvent,
} from './bloc/viewer_marree_details_event';
import {
  ViewerMarreeDetailsFailureState,
  ViewerMarreeDetailsLoadedState,
  type ViewerMarreeDetailsState,
} from './bloc/viewer_marree_details_state';
import { viewerMarreeCardRows } from './models/viewer_marree_card_rows';
import { TripPagesView } from '@/app/presentation/manager/marree_details_screen/widget/trip_pages_view';

/**
 * The view's whole contract: it reaches neither bloc nor navigator by itself, which lets the tests
 * draw it with a hand-built state and mock callbacks.
 */
export interface ViewerMarreeDetailsScreenViewProps {
  state: ViewerMarreeDetailsState;
  onBack: () => void;
  onGeneratePdf: () => void;
}

/**
 * Fills the shared trip layout. `isFullyLoaded` goes both to the card and to the layout, because
 * each shows its own progress bars until the trip is complete. The chart slot gets null when
 * `showsChartPanel` refuses the state, for example when the expense slices are empty, and the
 * report control disappears with it. An unset `printing` counts as false.
 */
function LoadedView({
  state,
  onBack,
  onGeneratePdf,
}: { state: ViewerMarreeDetailsLoadedState } & Omit<ViewerMarreeDetailsScreenViewProps, 'state'>) {
  return (
    <TripPagesView
      card={
        <TripHeaderCard
          previousBreadCrumbs={state.previousBreadCrumbs}
          trip={state.marreeDetailsModel}
          rows={viewerMarreeCardRows(state)}
          loaded={state.isFullyLoaded}
          onBack={onBack}
        />
      }
      loaded={state.isFullyLoaded}
      chart={
        showsChartPanel(state) ? (
          <ViwerCustomChartPie
            charts={tripPieCharts(state)}
            title={tr('lbl_marree_revenue_analysis')}
            printing={state.printing ?? false}
            onGeneratePdf={onGeneratePdf}
          />
        ) : null
      }
      loadingTestID="viewerMarreeDetails.loadingCharts"
      productionListModel={state.productionListModel}
      expenseListModel={state.consumableExpenseListModel}
    />
  );
}

/** The boat owner's trip screen for one state of its container. */
export function ViewerMarreeDetailsScreenView({
  state,
  onBack,
  onGeneratePdf,
}: ViewerMarreeDetailsScreenViewProps) {
  // This check has to stay ahead of the next one, which takes whatever is not loaded and would
  // show a failed read as a spinner that does not end.
  if (state instanceof ViewerMarreeDetailsFailureState) {
    return <ScreenFailure name="viewerMarreeDetails" messageCode={state.messageCode} onBack={onBack} />;
  }
  // Covers the loading state and anything else that is not loaded. The back arrow is drawn here
  // too, so the user can leave while a read is slow.
  if (!(state instanceof ViewerMarreeDetailsLoadedState)) {
    return (
      <View testID="viewerMarreeDetails.loading" style={styles.screen}>
        <View style={{ padding: h(12) }}>
          <BackArrow testID="viewerMarreeDetails.back" onTap={onBack} />
        </View>
        <View style={[styles.screen, styles.centre]}>
          <CustomCircularProgressIndicator />
        </View>
      </View>
    );
  }
  // The key is the trip's ID: later states of the same trip update the mounted widgets, while
  // another trip mounts fresh ones and so drops any local state of the previous trip. The provider
  // must wrap `LoadedView` for the rows inside it to read the read-only setting.
  return (
    <View testID="viewerMarreeDetails" style={[styles.screen, { backgroundColor: appTheme.whiteA700 }]}>
      <MarreeRowActionsContext.Provider value={READ_ONLY_BUYER_ROWS}>
        <LoadedView key={state.marreeId} state={state} onBack={onBack} onGeneratePdf={onGeneratePdf} />
      </MarreeRowActionsContext.Provider>
    </View>
  );
}

/**
 * The boat owner's trip screen, opened from a trip card of the campaign screen with
 * `ViewerMarreeDetailsInitialEvent`. A failed read or report is told once under the failure title.
 */
export function ViewerMarreeDetailsScreen() {
  // The bloc comes from the surrounding provider. This screen sends no initial event; whoever
  // opens it must add one, as `useOpenViewerMarree` does right after pushing the route.
  const bloc = useBloc(ViewerMarreeDetailsBloc);
  const state = useBlocState(bloc);
  // Picks the message code to tell from each state. A failure state gives its own code, a loaded
  // state may carry one in `failureToTell` while the trip stays on screen, and the loading state
  // gives undefined, which means there is nothing to tell.
  useTellFailureOnce(bloc, (s) =>
    s instanceof ViewerMarreeDetailsFailureState
      ? s.messageCode
      : s instanceof ViewerMarreeDetailsLoadedState
        ? s.failureToTell
        : undefined,
  );
  return (
    <ViewerMarreeDetailsScreenView
      state={state}
      onBack={() => {
        // The event's promise is dropped on purpose with `void`: the navigator goes back at once
        // and does not wait for the bloc to handle the event.
        void bloc.add(new ViewerMarreeDetailsGoBackEvent());
        NavigatorService.goBack();
      }}
      onGeneratePdf={() => void bloc.add(new ViewerMarreeDetailsGeneratePdfEvent())}
    />
  );
}

/** The route table's page: it only constructs the screen. */
ViewerMarreeDetailsScreen.builder = function ViewerMarreeDetailsScreenPage() {
  return <ViewerMarreeDetailsScreen />;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
