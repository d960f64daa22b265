/**
 * How the campaign screen opens the screens of other parts of the app: the trip screen and the campaign
 * expense forms. Each push is started and not awaited, and the opened screen's container gets its initial
 * event right after.
 */
import { useBloc } from '../../../../../bloc/bloc_react';
import { NavigatorService } from '../../../../core/utils/navigator_service';
import { AppRoute } from '../../../../routes/app_route';
import type { EventArguments } from '../../../commun/model/event_arguments';
import { AddExpenseBloc } from '../../add_expense_screen/bloc/add_expense_bloc';
import { AddUnConsumableExpenseInitialEvent } from '../../add_expense_screen/bloc/add_expense_event';
import { EditExpenseBloc } from '../../edit_expense_screen/bloc/edit_expense_bloc';
import { EditUnConsumableExpenseInitialEvent } from '../../edit_expense_screen/bloc/edit_expense_event';
import { MarreeDetailsBloc } from '../../marree_details_screen/bloc/marree_details_bloc';
import { MarreeDetailsInitialEvent } from '../../marree_details_screen/bloc/marree_details_event';

export interface CampaignScreenLinks {
  /** The trip screen, for the trip and breadcrumbs of `eventArguments`. */
  openMarree: (eventArguments: EventArguments) => void;
  /** The form of a new expense of the campaign that `eventArguments` names. */
  addExpense: (eventArguments: EventArguments) => void;
  /** The form of the campaign expense `expenseId`. */
  editExpense: (expenseId: string) => void;
}

export function useCampaignScreenLinks(): CampaignScreenLinks {
  const marreeDetails = useBloc(MarreeDetailsBloc);
  const addExpenseBloc = useBloc(AddExpenseBloc);
  const editExpenseBloc = useBloc(EditExpenseBloc);
  return {
    openMarree: (eventArguments) => {
      void NavigatorService.pushNamed(AppRoute.marreeDetailsTabContainerScreen);
      void marreeDetails.add(new MarreeDetailsInitialEvent(eventArguments));
    },
    addExpense: (eventArguments) => {
      void NavigatorService.pushNamed(AppRoute.addExpenseScreen);
      void addExpenseBloc.add(new AddUnConsumableExpenseInitialEvent(eventArguments));
    },
    editExpense: (expenseId) => {
      void NavigatorService.pushNamed(AppRoute.editExpenseScreen);
      void editExpenseBloc.add(new EditUnConsumableExpenseInitialEvent(expenseId));
    },
  };
}
