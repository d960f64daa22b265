/**
 * What other screens may ask of the boat owner's finance: the one way in to its container from outside the
 * finance.
 */
import { useBloc } from '@/bloc/bloc_react';
import { DashboardViewerFinanceBloc } from './bloc/dashboard_viewer_finance_bloc';
import { DashboardViewerFinanceInitialEvent } from './bloc/dashboard_viewer_finance_event';

export interface DashboardViewerFinanceLinks {
  /** Has the finance read everything again from the start date. */
  reload: () => void;
}

export function useDashboardViewerFinanceLinks(): DashboardViewerFinanceLinks {
  const bloc = useBloc(DashboardViewerFinanceBloc);
  return { reload: () => void bloc.add(new DashboardViewerFinanceInitialEvent()) };
}
