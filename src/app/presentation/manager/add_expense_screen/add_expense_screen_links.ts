/**
 * What other screens may ask of the new-expense form: the one way in to its container from outside the form.
 * Each opening gives the container its initial event, then pushes the form's route without waiting for it.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { AddExpenseBloc } from './bloc/add_expense_bloc';
import {
  AddConsumableExpenseInitialEvent,
  AddUnConsumableExpenseInitialEvent,
} from './bloc/add_expense_event';

export interface AddExpenseScreenLinks {
  /** The form of a new expense of the trip and boat of `eventArguments`. */
  openForTrip: (eventArguments: EventArguments) => void;
  /** The form of a new expense of the campaign that `eventArguments` names. */
  openForCampaign: (eventArguments: EventArguments) => void;
}

export function useAddExpenseScreenLinks(): AddExpenseScreenLinks {
  const bloc = useBloc(AddExpenseBloc);
  return {
    openForTrip: (eventArguments) => {
      void bloc.add(new AddConsumableExpenseInitialEvent(eventArguments));
      void NavigatorService.pushNamed(AppRoute.addExpenseScreen);
    },
    openForCampaign: (eventArguments) => {
      void bloc.add(new AddUnConsumableExpenseInitialEvent(eventArguments));
      void NavigatorService.pushNamed(AppRoute.addExpenseScreen);
    },
  };
}
