/**
 * What other screens may ask of the operator's home page: the one way in to its container from outside the
 * page.
 */
import { useBloc } from '@/bloc/bloc_react';
import { OperatorDashboardBloc } from './bloc/dashboard_bloc';
import { OperatorDashboardInitialEvent } from './bloc/dashboard_event';

export interface OperatorDashboardPageLinks {
  /** Has the home page read the user, the boats and the latest campaigns again. */
  reload: () => void;
}

export function useOperatorDashboardPageLinks(): OperatorDashboardPageLinks {
  const bloc = useBloc(OperatorDashboardBloc);
  return { reload: () => void bloc.add(new OperatorDashboardInitialEvent()) };
}
