/**
 * What other screens may ask of the operator's requests page: the one way in to its tabs' containers from
 * outside the page.
 */
import { useBloc } from '@/bloc/bloc_react';
import {
  OperatorDashboardExpenseRequestsBloc,
  OperatorDashboardProductionRequestsBloc,
  OperatorDashboardRequestsBloc,
} from './bloc/dashboard_requests_bloc';
import {
  DashboardExpenseRequestInitialEvent,
  DashboardProductionRequestInitialEvent,
  DashboardRequestInitialEvent,
} from './bloc/dashboard_requests_event';

export interface OperatorDashboardRequestsScreenLinks {
  /** The Requests tab was chosen. */
  open: () => void;
  /** Has the expenses tab read the drafts again (after a draft was edited). */
  reloadExpenses: () => void;
  /** Has the productions tab read the drafts again (after a draft was edited). */
  reloadProductions: () => void;
}

export function useOperatorDashboardRequestsScreenLinks(): OperatorDashboardRequestsScreenLinks {
  const page = useBloc(OperatorDashboardRequestsBloc);
  const expenses = useBloc(OperatorDashboardExpenseRequestsBloc);
  const productions = useBloc(OperatorDashboardProductionRequestsBloc);
  return {
    open: () => void page.add(new DashboardRequestInitialEvent()),
    reloadExpenses: () => void expenses.add(new DashboardExpenseRequestInitialEvent()),
    reloadProductions: () => void productions.add(new DashboardProductionRequestInitialEvent()),
  };
}
