import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { createRef, useMemo, useRef, useState, type RefObject } from 'react';
import { Dimensions, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { adaptSize, h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppRoute } from '../../../routes/app_route';
import { appTheme } from '../../../theme/theme_helper';
import { AppbarTitle } from '../../../widgets/appbar_title';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { DefaultWidget } from '../../../widgets/default_widget';
import {
  FAILURE_TITLE,
  InformationPopupWidget,
  isSuccessMessageCode,
} from '../../../widgets/information_popup_widget';
import { useFormSuccessPopup } from '../../commun/form/form_success_popup';
import { NestedNavigator, type NestedNavigatorHandle } from '../../../widgets/nested_navigator';
import { AddFixedChargeScreen } from './add_fixed_charge_screen';
import { AddPaymentScreen } from './add_payment_screen';
import { ArmementsScreen } from './armements_screen';
import { DashboardManagerFinanceBloc } from './bloc/dashboard_manager_finance_bloc';
import {
  DashboardManagerFinanceAddFixedChargeInitialEvent,
  DashboardManagerFinanceAddPaymentInitialEvent,
  type DashboardManagerFinanceEvent,
  DashboardManagerFinanceInitialArmementsEvent,
  DashboardManagerFinanceInitialFixedChargesEvent,
  DashboardManagerFinancePaymentsInitialEvent,
  DashboardManagerFinanceUpdateDateRangeEvent,
  DashboardManagerFinanceUpdateFinancePageTypeEvent,
} from './bloc/dashboard_manager_finance_event';
import type { DashboardManagerFinanceState } from './bloc/dashboard_manager_finance_state';
import { FinancePageType } from './bloc/finance_page_type';
import { FixedChargesScreen } from './fixed_charges_screen';
import { PaymentsScreen } from './payments_screen';
import { CustomDatePicker } from './widget/custom_date_picker';
import { CustomDrawerBar, DRAWER_WIDTH } from './widget/custom_drawer_bar';

/** The nested page of a drawer entry; the support entry shows a payments page. */
export function getCurrentRoute(financePageType: FinancePageType): AppRoute {
  switch (financePageType) {
    case FinancePageType.FIXED_CHARGES:
      return AppRoute.financeFixedCharges;
    case FinancePageType.ADD_FIXED_CHARGE:
      return AppRoute.addFixedChargeScreen;
    case FinancePageType.ADD_PAYEMENT:
      return AppRoute.addPaymentScreen;
    case FinancePageType.ARMEMENTS:
      return AppRoute.armementsScreen;
    default:
      return AppRoute.paymentsScreen;
  }
}

/** The page shown for a nested page key. */
export function getCurrentPage(route: AppRoute): React.ReactElement {
  switch (route) {
    case AppRoute.paymentsScreen:
      return <PaymentsScreen />;
    case AppRoute.addPaymentScreen:
      return <AddPaymentScreen />;
    case AppRoute.financeFixedCharges:
      return <FixedChargesScreen />;
    case AppRoute.addFixedChargeScreen:
      return <AddFixedChargeScreen />;
    case AppRoute.armementsScreen:
      return <ArmementsScreen />;
    default:
      return <DefaultWidget />;
  }
}

/** Adds the initial event of a drawer entry's page; the support entry has none. */
export function trigerInitialBloc(
  financePageType: FinancePageType,
  bloc: Pick<DashboardManagerFinanceBloc, 'add'>,
): void {
  switch (financePageType) {
    case FinancePageType.PAYEMENT:
      void bloc.add(new DashboardManagerFinancePaymentsInitialEvent());
      break;
    case FinancePageType.ADD_PAYEMENT:
      void bloc.add(new DashboardManagerFinanceAddPaymentInitialEvent());
      break;
    case FinancePageType.FIXED_CHARGES:
      void bloc.add(new DashboardManagerFinanceInitialFixedChargesEvent());
      break;
    case FinancePageType.ADD_FIXED_CHARGE:
      void bloc.add(new DashboardManagerFinanceAddFixedChargeInitialEvent());
      break;
    case FinancePageType.ARMEMENTS:
      void bloc.add(new DashboardManagerFinanceInitialArmementsEvent());
      break;
    case FinancePageType.SUPPORT:
      break;
  }
}

/**
 * Tells the outcomes of the finance pages once each: a refused deletion or a failed generation of armements
 * under the failure title (a deletion that went through shows only as its row going), and the two forms'
 * successes, whose button gives a fresh form.
 */
function useFinanceOutcomes(bloc: DashboardManagerFinanceBloc): void {
  useBlocListener(
    bloc,
    (state) => {
      if (isSuccessMessageCode(state.messageCode)) return;
      void NavigatorService.showDialog(() => (
        <InformationPopupWidget
          testID="finance.failure"
          messageCode={state.messageCode}
          title={FAILURE_TITLE}
          onOk={NavigatorService.goBack}
        />
      ));
    },
    (previous, current) => !previous.showPopup && current.showPopup,
  );
  useFinanceFormSuccess(
    bloc,
    'addPayment.success',
    (state) => state.addPaymentModel,
    () => new DashboardManagerFinanceAddPaymentInitialEvent(),
  );
  useFinanceFormSuccess(
    bloc,
    'addFixedCharge.success',
    (state) => state.addFixedChargeModel,
    () => new DashboardManagerFinanceAddFixedChargeInitialEvent(),
  );
}

/**
 * The success pop-up of a finance form, once per saved model; its button leaves the form open and seeds it
 * anew with `reopen`.
 */
function useFinanceFormSuccess(
  bloc: DashboardManagerFinanceBloc,
  testID: string,
  form: (state: DashboardManagerFinanceState) => { showPopup?: boolean; messageCode: string },
  reopen: () => DashboardManagerFinanceEvent,
): void {
  const told = useRef<object | undefined>(undefined);
  useFormSuccessPopup<DashboardManagerFinanceState>(bloc, {
    testID,
    leaveForm: false,
    successCode: (state) => {
      const model = form(state);
      if (model.showPopup !== true || told.current === model) return undefined;
      told.current = model;
      return model.messageCode;
    },
    onClosed: () => void bloc.add(reopen()),
  });
}

/** How wide the strip along the leading edge is, and how far a swipe from it must go to open the drawer. */
const EDGE_WIDTH = 20;
const EDGE_SWIPE = 30;

/**
 * A strip along the screen's leading edge, on the drawer's side (the layout's start, the right edge when the
 * layout runs right to left): a swipe from it inwards opens the drawer.
 */
function LeadingEdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Opened as soon as the swipe has gone far enough: a swipe that runs over text may lose the gesture
        // before it is released.
        onPanResponderMove: (_e, gesture) => {
          // Inwards is away from the edge the strip lies on, whichever way the layout placed it.
          const onRight = gesture.x0 > Dimensions.get('window').width / 2;
          const inwards = onRight ? -gesture.dx : gesture.dx;
          if (inwards >= EDGE_SWIPE) onOpen();
        },
      }),
    [onOpen],
  );
  return <View testID="finance.edge" style={[styles.edge, { width: EDGE_WIDTH }]} {...swipe.panHandlers} />;
}

export interface DashboardManagerFinanceContainerProps {
  navigatorKey: RefObject<NestedNavigatorHandle | null>;
}

/**
 * The frame of the manager's finance area: the page's title and the start date in the app bar, the drawer of
 * the six entries and a nested navigator that shows one finance page at a time, the payments page first.
 */
export function DashboardManagerFinanceContainer({ navigatorKey }: DashboardManagerFinanceContainerProps) {
  const bloc = useBloc(DashboardManagerFinanceBloc);
  const state = useBlocState(bloc);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useMemo(() => () => setDrawerOpen(true), []);
  useFinanceOutcomes(bloc);

  const onSelect = (financePageType: FinancePageType) => {
    void bloc.add(new DashboardManagerFinanceUpdateFinancePageTypeEvent(financePageType));
    navigatorKey.current?.pushNamed(getCurrentRoute(financePageType).path);
    setDrawerOpen(false);
    trigerInitialBloc(financePageType, bloc);
  };

  return (
    <View testID="finance" style={[styles.screen, { backgroundColor: appTheme.whiteA700 }]}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <CustomAppBar
          testID="finance.appBar"
          leadingWidth={h(48)}
          leading={
            <Pressable testID="finance.menu" accessibilityRole="button" onPress={openDrawer}>
              <MaterialIcons name="menu" size={adaptSize(26)} color={appTheme.blueGray800} />
            </Pressable>
          }
          title={
            <View style={styles.titleRow}>
              <AppbarTitle testID="finance.title" text={tr(state.title)} />
              <View style={styles.gap} />
              <View style={{ marginEnd: h(8) }}>
                <CustomDatePicker
                  controller={state.startDate}
                  onPicked={(startDate) =>
                    void bloc.add(new DashboardManagerFinanceUpdateDateRangeEvent(startDate))
                  }
                />
              </View>
            </View>
          }
        />
        <View style={styles.screen}>
          <NestedNavigator
            ref={navigatorKey}
            initialRoute={AppRoute.paymentsScreen.path}
            onGenerateRoute={(name) =>
              getCurrentPage(AppRoute.fromPath(name ?? '') ?? AppRoute.paymentsScreen)
            }
          />
          <LeadingEdgeSwipe onOpen={openDrawer} />
        </View>
      </SafeAreaView>
      {drawerOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="finance.drawer.scrim"
            accessibilityLabel="close"
            style={[StyleSheet.absoluteFill, { backgroundColor: appTheme.scrim }]}
            onPress={() => setDrawerOpen(false)}
          />
          <SafeAreaView style={[styles.drawer, { width: DRAWER_WIDTH }]} edges={['top', 'bottom']}>
            <CustomDrawerBar onSelect={onSelect} currentPage={state.financePageType} />
          </SafeAreaView>
        </View>
      ) : null}
    </View>
  );
}

/** A new container with a navigator of its own, for the Finance tab and for the route table. */
DashboardManagerFinanceContainer.builder = function DashboardManagerFinanceContainerPage() {
  const [navigatorKey] = useState(() => createRef<NestedNavigatorHandle>());
  return <DashboardManagerFinanceContainer navigatorKey={navigatorKey} />;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  drawer: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  edge: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
