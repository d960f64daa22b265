/**
 * What other screens may ask of the manager's home page: the one way in to its container from outside the
 * page.
 */
import { useBloc } from '@/bloc/bloc_react';
import { ManagerDashboardBloc } from './bloc/dashboard_bloc';
import { ManagerDashboardInitialEvent } from './bloc/dashboard_event';

export interface DashboardPageLinks {
  /** Has the home page read the user, the boats and the latest campaigns again. */
  reload: () => void;
}

export function useDashboardPageLinks(): DashboardPageLinks {
  const bloc = useBloc(ManagerDashboardBloc);
  return {
    reload: () => void bloc.add(new ManagerDashboardInitialEvent()),
  };
}
