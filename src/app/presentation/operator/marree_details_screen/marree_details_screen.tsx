/*
 * Shows one trip to the operator: a header card over two tabs, productions and expenses. The
 * screen component takes the state from the bloc and hands it, with the navigation callbacks, to a
 * view that depends only on its props and can be rendered without the bloc. The view picks a
 * full-screen failure, a spinner or the loaded layout. In the loaded layout a failure code goes
 * down to both tabs, and each decides by its own list whether to show it. Adding records is
 * offered from the header menu only while the trip is open.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { ImageConstant } from '@/app/core/utils/image_constant';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme, theme } from '@/app/theme/theme_helper';
import { CustomDecoratedBox } from '@/app/widgets/custom_decorated_box';
import { CustomPopupMenu } from '@/app/widgets/custom_popup_menu';
import { CustomTabWidget } from '@/app/widgets/custom_tab_widget';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ScreenFailure } from '@/app/presentation/commun/widgets/screen_failure';
import { useTellFailureOnce } from '@/app/presentation/commun/widgets/tell_failure';
import { periodText } from '@/app/presentation/commun/utils/record_texts';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';
import { RecordStatusFlag } from '@/app/presentation/commun/widgets/status_and_balance';
import { useOperatorAddExpenseScreenLinks } from '@/app/presentation/operator/add_expense_screen/add_expense_screen_links';
import { useOperatorAddProductionScreenLinks } from '@/app/presentation/operator/add_production_screen/add_production_screen_links';
import { OperatorMarreeDetailsBloc } from './bloc/marree_details_bloc';
import { MarreeDetailsGoBackEvent } from './bloc/marree_details_event';
import {
  MarreeDetailsFailureState,
  MarreeDetailsLoadedState,
  type OperatorMarreeDetailsState,
} from './bloc/marree_details_state';
import { OperatorExpenseListView } from './widget/operator_expense_list_view';
import { OperatorProductionListView } from './widget/operator_production_list_view';

export interface OperatorMarreeDetailsScreenViewProps {
  state: OperatorMarreeDetailsState;
  onBack: () => void;
  /** Opens the form of a new production of the trip, with these arguments. */
  onAddProduction: (eventArguments: EventArguments) => void;
  /** Opens the form of a new consumable expense of the trip, with these arguments. */
  onAddExpense: (eventArguments: EventArguments) => void;
}

/** The header card: the way back, the breadcrumbs and dates, open or closed, and the menu while open. */
function MarreeCard({
  state,
  ...props
}: OperatorMarreeDetailsScreenViewProps & { state: MarreeDetailsLoadedState }) {
  // The header needs the loaded state, which the intersection type in the props guarantees; the
  // view calls it only after ruling out the other states.
  const trip = state.marreeDetailsModel;
  // A function, so new arguments are built at each tap. The boat's id comes from the trip model,
  // while the trip's id comes from the state.
  const args = () => new EventArguments({ boatId: trip.boatId, marreeId: state.marreeId });
  return (
    <CustomDecoratedBox
      testID="operatorMarreeDetails.card"
      decoration={AppDecoration.gradientBlueGrayToPrimary}
      style={[styles.row, { gap: h(10), paddingHorizontal: h(16), paddingVertical: v(12) }]}
    >
      <BackArrow onDark testID="operatorMarreeDetails.back" onTap={props.onBack} />
      <View style={styles.grow}>
        <Text testID="operatorMarreeDetails.breadcrumbs" style={CustomTextStyles.titleSmallGray200}>
          {state.previousBreadCrumbs}
        </Text>
        <Text testID="operatorMarreeDetails.period" style={CustomTextStyles.titleSmallGray200}>
          {periodText(trip.startedOn, trip.isOpen ? undefined : trip.endedOn)}
        </Text>
      </View>
      <RecordStatusFlag onDark testID="operatorMarreeDetails.status" isOpen={trip.isOpen} />
      {trip.isOpen ? (
        <CustomPopupMenu
          testID="operatorMarreeDetails.menu"
          iconPath={ImageConstant.imgMoreVert}
          iconColor={appTheme.whiteA700}
          items={[
            {
              value: 0,
              icon: 'add-circle-outline',
              text: tr('lbl_add_new_production'),
              onTap: () => props.onAddProduction(args()),
            },
            {
              value: 1,
              icon: 'add-circle-outline',
              text: tr('lbl_add_new_consumable_expense'),
              onTap: () => props.onAddExpense(args()),
            },
          ]}
        />
      ) : null}
    </CustomDecoratedBox>
  );
}

/** The operator's trip screen for one state of its container. */
export function OperatorMarreeDetailsScreenView(props: OperatorMarreeDetailsScreenViewProps) {
  const { state } = props;
  // The failure is tested first because the next check treats every state that is not loaded as
  // still loading; in the other order a failed trip would show the spinner and no way back.
  if (state instanceof MarreeDetailsFailureState) {
    return (
      <ScreenFailure name="operatorMarreeDetails" messageCode={state.messageCode} onBack={props.onBack} />
    );
  }
  // After this return TypeScript knows that the state is loaded, which the header and both tabs
  // below rely on.
  if (!(state instanceof MarreeDetailsLoadedState)) {
    return (
      <View testID="operatorMarreeDetails.loading" style={[styles.screen, styles.centre]}>
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  // Both tabs receive the same messageCode, but a tab uses it only while its own list is
  // undefined. If the productions are present and the expenses are not, a code such as EP500
  // replaces the expenses alone and the production rows stay.
  return (
    <View
      testID="operatorMarreeDetails"
      style={[styles.screen, { backgroundColor: theme.colorScheme.primaryContainer }]}
    >
      <CustomTabWidget
        testID="operatorMarreeDetails.tabs"
        header={<MarreeCard {...props} state={state} />}
        tabConfigs={[
          {
            title: tr('lbl_production_list'),
            page: (
              <OperatorProductionListView
                productionListModel={state.productionListModel}
                messageCode={state.messageCode}
              />
            ),
          },
          {
            title: tr('lbl_expenses_list'),
            page: (
              <OperatorExpenseListView
                expenseListModel={state.expenseListModel}
                messageCode={state.messageCode}
              />
            ),
          },
        ]}
      />
    </View>
  );
}

/**
 * Picks the code to tell in the pop-up, or undefined when there is nothing to tell. A failed trip
 * with EP500 gives EP500; a loaded trip gives its code only while showPopup is set, so a code kept
 * in the state with showPopup off still shows in a tab but is not told.
 */
function failureOf(state: OperatorMarreeDetailsState): string | undefined {
  if (state instanceof MarreeDetailsFailureState) return state.messageCode;
  // The fallback keeps the result a string when the state asks for the pop-up without a code,
  // since undefined is reserved for no failure.
  if (state instanceof MarreeDetailsLoadedState && state.showPopup) return state.messageCode ?? '';
  return undefined;
}

/**
 * The operator's trip screen. Its links module pushes its route and adds `MarreeDetailsInitialEvent`; a failed
 * read is shown in place of its part and told once in the failure pop-up.
 */
export function OperatorMarreeDetailsScreen() {
  const bloc = useBloc(OperatorMarreeDetailsBloc);
  const state = useBlocState(bloc);
  const addExpense = useOperatorAddExpenseScreenLinks();
  const addProduction = useOperatorAddProductionScreenLinks();
  // failureOf is declared at module level, so the hook gets the same function at every render.
  useTellFailureOnce(bloc, failureOf);
  return (
    <OperatorMarreeDetailsScreenView
      state={state}
      onBack={() => {
        // The bloc is told of the leaving before the navigator goes back; void marks that the
        // result of add is deliberately not awaited, so navigation does not wait for the event to
        // be handled.
        void bloc.add(new MarreeDetailsGoBackEvent());
        NavigatorService.goBack();
      }}
      onAddProduction={addProduction.open}
      onAddExpense={addExpense.openForTrip}
    />
  );
}

/** The route table's page: it only constructs the screen. */
OperatorMarreeDetailsScreen.builder = function OperatorMarreeDetailsScreenPage() {
  return <OperatorMarreeDetailsScreen />;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
