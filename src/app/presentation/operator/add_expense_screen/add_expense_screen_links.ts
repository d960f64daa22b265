/**
 * What other screens may ask of the operator's new-expense form: the one way in to its container from
 * outside the form. Each opening pushes the form's route without waiting for it, then gives the container its
 * initial event.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { OperatorAddExpenseBloc } from './bloc/add_expense_bloc';
import {
  AddConsumableExpenseInitialEvent,
  AddUnConsumableExpenseInitialEvent,
} from './bloc/add_expense_event';

export interface OperatorAddExpenseScreenLinks {
  /** The form of a new expense of the trip and boat of `eventArguments`. */
  openForTrip: (eventArguments: EventArguments) => void;
  /** The form of a new expense of the campaign and boat of `eventArguments`. */
  openForCampaign: (eventArguments: EventArguments) => void;
}

export function useOperatorAddExpenseScreenLinks(): OperatorAddExpenseScreenLinks {
  const bloc = useBloc(OperatorAddExpenseBloc);
  return {
    openForTrip: (eventArguments) => {
      void NavigatorService.pushNamed(AppRoute.addExpenseScreen);
      void bloc.add(new AddConsumableExpenseInitialEvent(eventArguments));
    },
    openForCampaign: (eventArguments) => {
      void NavigatorService.pushNamed(AppRoute.addExpenseScreen);
      void bloc.add(new AddUnConsumableExpenseInitialEvent(eventArguments));
    },
  };
}
