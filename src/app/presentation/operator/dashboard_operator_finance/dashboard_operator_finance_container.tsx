/*
 * Ties one finance bloc to a frame and a nested navigator: the bloc's state feeds the title, the
 * start date and the highlighted drawer entry, while the navigator decides which page is mounted.
 * Choosing a drawer entry sends the page type to the bloc, pushes the matching route, closes the
 * drawer and then requests that page's data. Routes carry no data, since the pages read the same
 * bloc state, so the route and the state's page type have to change together. Mounting the
 * container adds no load event; the Finance tab's link adds the initial one.
 */
import React, { createRef, useState, type RefObject } from 'react';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { tr } from '@/app/localization/app_localization';
import { AppRoute } from '@/app/routes/app_route';
import { appTheme } from '@/app/theme/theme_helper';
import { DefaultWidget } from '@/app/widgets/default_widget';
import { NestedNavigator, type NestedNavigatorHandle } from '@/app/widgets/nested_navigator';
import { FinanceFrame } from '@/app/presentation/commun/widgets/finance_frame';
import { useTellFailureOnce } from '@/app/presentation/commun/widgets/tell_failure';
import { DRAWER_WIDTH } from '@/app/presentation/manager/dashboard_manager_finance/widget/custom_drawer_bar';
import { ViewerDashboardOperatorFinanceBloc } from './bloc/dashboard_operator_finance_bloc';
import {
  DashboardOperatorFinanceAdvancesInitialEvent,
  DashboardOperatorFinanceArmementsInitialEvent,
  DashboardOperatorFinanceInitialEvent,
  DashboardOperatorFinanceUpdateFinancePageTypeEvent,
  OperatorFinanceInitialSalariesEvent,
} from './bloc/dashboard_operator_finance_event';
import { FinancePageType } from './bloc/finance_page_type';
import {
  OperatorAdvancesScreen,
  OperatorArmementsScreen,
  OperatorGeneralSituationScreen,
  OperatorSalariesScreen,
} from './operator_finance_pages';
import { CustomDatePicker } from './widgets/custom_date_picker';
import { CustomDrawerBar } from './widgets/custom_drawer_bar';

/** The nested page of a drawer entry; the support entry shows the general situation's place. */
export function routeOf(financePageType: FinancePageType): AppRoute {
  // GENERAL_SITUATION and SUPPORT both reach the default and share one route. The state's
  // financePageType tells them apart on screen: the page checks it to stay empty for support.
  switch (financePageType) {
    case FinancePageType.ADVANCES:
      return AppRoute.advancesScreen;
    case FinancePageType.SALARIES:
      return AppRoute.salariesScreen;
    case FinancePageType.ARMEMENTS:
      return AppRoute.armementsScreen;
    default:
      return AppRoute.financeGeneralSituationScreen;
  }
}

/** The page shown for a nested page key. */
export function getCurrentPage(route: AppRoute): React.ReactElement {
  // A route that AppRoute knows but that is none of the four finance pages ends in DefaultWidget.
  // A name for which fromPath yields nothing is replaced by the general situation in
  // onGenerateRoute, before this switch.
  switch (route) {
    case AppRoute.financeGeneralSituationScreen:
      return <OperatorGeneralSituationScreen />;
    case AppRoute.advancesScreen:
      return <OperatorAdvancesScreen />;
    case AppRoute.salariesScreen:
      return <OperatorSalariesScreen />;
    case AppRoute.armementsScreen:
      return <OperatorArmementsScreen />;
    default:
      return <DefaultWidget />;
  }
}

/** Adds the load event of a drawer entry's page; the support entry has none. */
export function trigerInitialBloc(
  financePageType: FinancePageType,
  bloc: Pick<ViewerDashboardOperatorFinanceBloc, 'add'>,
): void {
  // A new page type needs a case here as well as in routeOf; without them it would open the
  // general situation's route and request no load. The result of add is dropped, so callers don't
  // wait for the data.
  switch (financePageType) {
    case FinancePageType.GENERAL_SITUATION:
      void bloc.add(new DashboardOperatorFinanceInitialEvent());
      break;
    case FinancePageType.ADVANCES:
      void bloc.add(new DashboardOperatorFinanceAdvancesInitialEvent());
      break;
    case FinancePageType.SALARIES:
      void bloc.add(new OperatorFinanceInitialSalariesEvent());
      break;
    case FinancePageType.ARMEMENTS:
      void bloc.add(new DashboardOperatorFinanceArmementsInitialEvent());
      break;
    case FinancePageType.SUPPORT:
      break;
  }
}

export interface DashboardOperatorFinanceContainerProps {
  navigatorKey: RefObject<NestedNavigatorHandle | null>;
}

/**
 * The operator's finance: the page's title and the start date in the app bar, the drawer of the five entries
 * and a navigator of its own, the general situation first. A failed load is told once.
 */
export function DashboardOperatorFinanceContainer({ navigatorKey }: DashboardOperatorFinanceContainerProps) {
  const bloc = useBloc(ViewerDashboardOperatorFinanceBloc);
  const state = useBlocState(bloc);
  useTellFailureOnce(bloc, (s) => (s.failureCode === '' ? undefined : s.failureCode));
  const general = AppRoute.financeGeneralSituationScreen;

  return (
    <FinanceFrame
      testID="finance"
      title={tr(state.title)}
      backgroundColor={appTheme.gray100}
      appBarColor={appTheme.whiteA700}
      dateField={<CustomDatePicker startDate={state.startDate} financeBloc={bloc} />}
      drawerWidth={DRAWER_WIDTH}
      drawer={(close) => (
        <CustomDrawerBar
          financePageType={state.financePageType}
          onSelect={(financePageType) => {
            // The page type goes to the bloc ahead of the load event, so the selection is received
            // before the load that belongs to it.
            void bloc.add(new DashboardOperatorFinanceUpdateFinancePageTypeEvent(financePageType));
            // The ref is null until the navigator is mounted; the push is then skipped, but the
            // events are still added.
            navigatorKey.current?.pushNamed(routeOf(financePageType).path);
            close();
            trigerInitialBloc(financePageType, bloc);
          }}
        />
      )}
    >
      <NestedNavigator
        ref={navigatorKey}
        initialRoute={general.path}
        onGenerateRoute={(name) => getCurrentPage(AppRoute.fromPath(name ?? '') ?? general)}
      />
    </FinanceFrame>
  );
}

/** A new container with a navigator of its own, for each opening of the Finance tab. */
DashboardOperatorFinanceContainer.builder = function DashboardOperatorFinanceContainerPage() {
  // The lazy initialiser creates the ref once per mount. Calling createRef directly in the body
  // would make a new ref object on each render.
  const [navigatorKey] = useState(() => createRef<NestedNavigatorHandle>());
  return <DashboardOperatorFinanceContainer navigatorKey={navigatorKey} />;
};
