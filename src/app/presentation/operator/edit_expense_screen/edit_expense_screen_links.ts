/**
 * What other screens may ask of the operator's edit-expense form: the one way in to its container from
 * outside the form.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { OperatorEditExpenseBloc } from './bloc/edit_expense_bloc';
import {
  EditConsumableExpenseInitialEvent,
  EditUnConsumableExpenseInitialEvent,
} from './bloc/edit_expense_event';

export interface OperatorEditExpenseScreenLinks {
  /** Pushes the form, then opens it for `expense`: a trip expense or a campaign expense by its type. */
  open: (expense: ExpenseModel) => void;
}

export function useOperatorEditExpenseScreenLinks(): OperatorEditExpenseScreenLinks {
  const bloc = useBloc(OperatorEditExpenseBloc);
  return {
    open: (expense) => {
      void NavigatorService.pushNamed(AppRoute.editExpenseScreen);
      void bloc.add(
        expense.type === ExpenseType.CONSUMABLE
          ? new EditConsumableExpenseInitialEvent(expense.id)
          : new EditUnConsumableExpenseInitialEvent(expense.id),
      );
    },
  };
}
