/**
 * What other screens may ask of the expense-edit form: the one way in to its container from outside the form.
 * Each opening gives the container its initial event, then pushes the form's route without waiting for it.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { EditExpenseBloc } from './bloc/edit_expense_bloc';
import {
  EditConsumableExpenseInitialEvent,
  EditUnConsumableExpenseInitialEvent,
} from './bloc/edit_expense_event';

export interface EditExpenseScreenLinks {
  /** The form of the trip expense `expenseId`. */
  openForTrip: (expenseId: string) => void;
  /** The form of the campaign expense `expenseId`. */
  openForCampaign: (expenseId: string) => void;
}

export function useEditExpenseScreenLinks(): EditExpenseScreenLinks {
  const bloc = useBloc(EditExpenseBloc);
  return {
    openForTrip: (expenseId) => {
      void bloc.add(new EditConsumableExpenseInitialEvent(expenseId));
      void NavigatorService.pushNamed(AppRoute.editExpenseScreen);
    },
    openForCampaign: (expenseId) => {
      void bloc.add(new EditUnConsumableExpenseInitialEvent(expenseId));
      void NavigatorService.pushNamed(AppRoute.editExpenseScreen);
    },
  };
}
