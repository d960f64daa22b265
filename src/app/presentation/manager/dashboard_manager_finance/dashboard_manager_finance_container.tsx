import React, { createRef, useState, type RefObject } from 'react';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import type { OutcomeSource } from '@/bloc/outcome_watch';
import { tr } from '@/app/localization/app_localization';
import { AppRoute } from '@/app/routes/app_route';
import { appTheme } from '@/app/theme/theme_helper';
import { DefaultWidget } from '@/app/widgets/default_widget';
import { isSuccessMessageCode } from '@/app/widgets/information_popup_widget';
import { type StatePopup, useStatePopup } from '@/app/widgets/state_popup';
import { useFormSuccessPopup } from '@/app/presentation/commun/form/form_success_popup';
import { NestedNavigator, type NestedNavigatorHandle } from '@/app/widgets/nested_navigator';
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
import { FinanceFrame } from '@/app/presentation/commun/widgets/finance_frame';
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

/** The failure a state tells under the failure title: a refused deletion, a failed generation of armements. */
export function financeFailure(state: DashboardManagerFinanceState): StatePopup | undefined {
  if (!state.showPopup || isSuccessMessageCode(state.messageCode)) return undefined;
  return { messageCode: state.messageCode, succeeded: false, testID: 'finance.failure' };
}

/**
 * Tells the outcomes of the finance pages once each: a refused deletion or a failed generation of armements
 * under the failure title (a deletion that went through shows only as its row going), and the two forms'
 * saves, whose success pop-up's button gives a fresh form.
 */
export function useFinanceOutcomes(bloc: DashboardManagerFinanceBloc): void {
  useStatePopup(bloc, financeFailure);
  useFinanceFormSuccess(
    bloc,
    FinancePageType.ADD_PAYEMENT,
    'addPayment.success',
    (state) => state.addPaymentModel,
    () => new DashboardManagerFinanceAddPaymentInitialEvent(),
  );
  useFinanceFormSuccess(
    bloc,
    FinancePageType.ADD_FIXED_CHARGE,
    'addFixedCharge.success',
    (state) => state.addFixedChargeModel,
    () => new DashboardManagerFinanceAddFixedChargeInitialEvent(),
  );
}

const formOutcomeSources = new WeakMap<
  DashboardManagerFinanceBloc,
  Map<FinancePageType, OutcomeSource<DashboardManagerFinanceState>>
>();

/**
 * The container as the outcome source of one of its forms: each form has its own watch of its saves, so
 * that each keeps its own teller. It lives as long as the container.
 */
function formOutcomeSource(
  bloc: DashboardManagerFinanceBloc,
  page: FinancePageType,
): OutcomeSource<DashboardManagerFinanceState> {
  let sources = formOutcomeSources.get(bloc);
  if (sources === undefined) formOutcomeSources.set(bloc, (sources = new Map()));
  let source = sources.get(page);
  if (source === undefined) {
    source = {
      get state() {
        return bloc.state;
      },
      subscribe: (listener) => bloc.subscribe(listener),
      subscribeWrites: (listener) => bloc.subscribeWrites(listener),
    };
    sources.set(page, source);
  }
  return source;
}

/**
 * The outcome of a finance form's save: its success pop-up, whose button leaves the form open and seeds it
 * anew with `reopen`, or, for a save that ended after the user left the form, its failure. Only a state of
 * the form's page tells it (a save's state is its form's page). A save told away from its form changes
 * nothing on screen: the lists it changed are read when they are next opened, after it.
 */
function useFinanceFormSuccess(
  bloc: DashboardManagerFinanceBloc,
  page: FinancePageType,
  testID: string,
  form: (state: DashboardManagerFinanceState) => { showPopup?: boolean; messageCode: string },
  reopen: () => DashboardManagerFinanceEvent,
): void {
  const ofForm = (state: DashboardManagerFinanceState) =>
    state.financePageType === page ? form(state) : undefined;
  useFormSuccessPopup<DashboardManagerFinanceState>(formOutcomeSource(bloc, page), {
    testID,
    leaveForm: false,
    successCode: (state) => {
      const model = ofForm(state);
      return model?.showPopup === true ? model.messageCode : undefined;
    },
    failureCode: (state) => ofForm(state)?.messageCode || undefined,
    reset: () => void bloc.add(reopen()),
  });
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
  useFinanceOutcomes(bloc);

  return (
    <FinanceFrame
      testID="finance"
      title={tr(state.title)}
      backgroundColor={appTheme.whiteA700}
      dateField={
        <CustomDatePicker
          controller={state.startDate}
          onPicked={(startDate) => void bloc.add(new DashboardManagerFinanceUpdateDateRangeEvent(startDate))}
        />
      }
      drawerWidth={DRAWER_WIDTH}
      drawer={(close) => (
        <CustomDrawerBar
          currentPage={state.financePageType}
          onSelect={(financePageType) => {
            void bloc.add(new DashboardManagerFinanceUpdateFinancePageTypeEvent(financePageType));
            navigatorKey.current?.pushNamed(getCurrentRoute(financePageType).path);
            close();
            trigerInitialBloc(financePageType, bloc);
          }}
        />
      )}
    >
      <NestedNavigator
        ref={navigatorKey}
        initialRoute={AppRoute.paymentsScreen.path}
        onGenerateRoute={(name) => getCurrentPage(AppRoute.fromPath(name ?? '') ?? AppRoute.paymentsScreen)}
      />
    </FinanceFrame>
  );
}

/** A new container with a navigator of its own, for the Finance tab and for the route table. */
DashboardManagerFinanceContainer.builder = function DashboardManagerFinanceContainerPage() {
  const [navigatorKey] = useState(() => createRef<NestedNavigatorHandle>());
  return <DashboardManagerFinanceContainer navigatorKey={navigatorKey} />;
};
