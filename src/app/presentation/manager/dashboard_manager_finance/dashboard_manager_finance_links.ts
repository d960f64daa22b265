/**
 * What other screens may ask of the manager's finance area: the one way in to its container from outside the
 * area.
 */
import { useBloc } from '@/bloc/bloc_react';
import { DashboardManagerFinanceBloc } from './bloc/dashboard_manager_finance_bloc';
import { DashboardManagerFinancePaymentsInitialEvent } from './bloc/dashboard_manager_finance_event';

export interface DashboardManagerFinanceLinks {
  /** Opens the finance area on its payments page, read afresh. */
  reload: () => void;
}

export function useDashboardManagerFinanceLinks(): DashboardManagerFinanceLinks {
  const bloc = useBloc(DashboardManagerFinanceBloc);
  return { reload: () => void bloc.add(new DashboardManagerFinancePaymentsInitialEvent()) };
}
