/**
 * What other screens may ask of the manager's requests page: the one way in to its container from outside
 * the page.
 */
import { useBloc } from '@/bloc/bloc_react';
import { DashboardRequestsBloc } from './bloc/dashboard_requests_bloc';
import { DashboardRequestInitialEvent } from './bloc/dashboard_requests_event';

export interface DashboardRequestsScreenLinks {
  /** Has the requests page read the requests again. */
  reload: () => void;
}

export function useDashboardRequestsScreenLinks(): DashboardRequestsScreenLinks {
  const bloc = useBloc(DashboardRequestsBloc);
  return { reload: () => void bloc.add(new DashboardRequestInitialEvent()) };
}
