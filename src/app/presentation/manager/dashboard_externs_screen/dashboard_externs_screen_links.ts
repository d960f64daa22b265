/**
 * What other screens may ask of the manager's externals tab: the one way in to its container from outside
 * the tab.
 */
import { useBloc } from '@/bloc/bloc_react';
import { ExternsBloc } from './bloc/externs_bloc';
import { ExternsInitialEvent } from './bloc/externs_event';

export interface DashboardExternsScreenLinks {
  /** Has the externals tab read the providers and the buyers again. */
  reload: () => void;
}

export function useDashboardExternsScreenLinks(): DashboardExternsScreenLinks {
  const bloc = useBloc(ExternsBloc);
  return { reload: () => void bloc.add(new ExternsInitialEvent()) };
}
