/**
 * What other screens may ask of the operator's finance: the one way in to its container from outside the
 * finance pages.
 */
import { useBloc } from '@/bloc/bloc_react';
import { ViewerDashboardOperatorFinanceBloc } from './bloc/dashboard_operator_finance_bloc';
import { DashboardOperatorFinanceInitialEvent } from './bloc/dashboard_operator_finance_event';

export interface DashboardOperatorFinanceLinks {
  /** The Finance tab was chosen: the general situation loads. */
  open: () => void;
}

export function useDashboardOperatorFinanceLinks(): DashboardOperatorFinanceLinks {
  const bloc = useBloc(ViewerDashboardOperatorFinanceBloc);
  return { open: () => void bloc.add(new DashboardOperatorFinanceInitialEvent()) };
}
