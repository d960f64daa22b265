import React, { createRef, useRef, useState, type RefObject } from 'react';

import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { tr } from '../../../localization/app_localization';
import { AppRoute } from '../../../routes/app_route';
import { appTheme } from '../../../theme/theme_helper';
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
import { FinanceFrame } from '../../commun/widgets/finance_frame';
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
