/**
 * What other screens may ask of the boat owner's home page: the one way in to its container from outside
 * the page.
 */
import { useBloc } from '@/bloc/bloc_react';
import { ViewerDashboardBloc } from './bloc/viewer_dashboard_bloc';
import { ViewerDashboardInitialEvent } from './bloc/viewer_dashboard_event';

export interface ViewerDashboardPageLinks {
  /** Has the home page read the user and the boats again. */
  reload: () => void;
}

export function useViewerDashboardPageLinks(): ViewerDashboardPageLinks {
  const bloc = useBloc(ViewerDashboardBloc);
  return { reload: () => void bloc.add(new ViewerDashboardInitialEvent()) };
}
