import { useBloc } from '../../../../../bloc/bloc_react';
import { NavigatorService } from '../../../../core/utils/navigator_service';
import { AppRoute } from '../../../../routes/app_route';
import type { EventArguments } from '../../../commun/model/event_arguments';
import { AddExpenseBloc } from '../../add_expense_screen/bloc/add_expense_bloc';
import { AddConsumableExpenseInitialEvent } from '../../add_expense_screen/bloc/add_expense_event';
import { AddProductionBloc } from '../../add_production_screen/bloc/add_production_bloc';
import { AddProductionInitialEvent } from '../../add_production_screen/bloc/add_production_event';
import { CampaignDetailsBloc } from '../../campaign_details_screen/bloc/campaign_details_bloc';
import { CampaignDetailsRefreshFullCampaignEvent } from '../../campaign_details_screen/bloc/campaign_details_event';
import { CloseMarreeBloc } from '../../close_marree_screen/bloc/close_marree_bloc';
import { CloseMarreeInitialEvent } from '../../close_marree_screen/bloc/close_marree_event';
import { EditExpenseBloc } from '../../edit_expense_screen/bloc/edit_expense_bloc';
import { EditConsumableExpenseInitialEvent } from '../../edit_expense_screen/bloc/edit_expense_event';
import { EditProductionBloc } from '../../edit_production_screen/bloc/edit_production_bloc';
import { EditProductionInitialEvent } from '../../edit_production_screen/bloc/edit_production_event';

/**
 * Where the trip screen leads: the close-trip screen, the expense and production forms, and the campaign
 * screen it goes back to.
 */
export interface MarreeDetailsLinks {
  /** Opens the close-trip screen for the trip of `eventArguments`. */
  openCloseMarree: (eventArguments: EventArguments) => void;
  /** The form of a new production of the trip and boat of `eventArguments`. */
  openAddProduction: (eventArguments: EventArguments) => void;
  /** The form of a new expense of the trip and boat of `eventArguments`. */
  openAddExpense: (eventArguments: EventArguments) => void;
  openEditProduction: (productionId: string) => void;
  openEditExpense: (expenseId: string) => void;
  /** Has the campaign screen below read its figures again. */
  refreshCampaign: () => void;
}

/** Each opened screen's container is given its initial event; the push is not waited for. */
export function useMarreeDetailsLinks(): MarreeDetailsLinks {
  const closeMarree = useBloc(CloseMarreeBloc);
  const campaign = useBloc(CampaignDetailsBloc);
  const addExpense = useBloc(AddExpenseBloc);
  const editExpense = useBloc(EditExpenseBloc);
  const addProduction = useBloc(AddProductionBloc);
  const editProduction = useBloc(EditProductionBloc);
  return {
    openCloseMarree: (eventArguments) => {
      void closeMarree.add(new CloseMarreeInitialEvent(eventArguments));
      void NavigatorService.pushNamed(AppRoute.closeMarreeScreen);
    },
    openAddProduction: (eventArguments) => {
      void addProduction.add(new AddProductionInitialEvent(eventArguments));
      void NavigatorService.pushNamed(AppRoute.addProductionScreen);
    },
    openAddExpense: (eventArguments) => {
      void addExpense.add(new AddConsumableExpenseInitialEvent(eventArguments));
      void NavigatorService.pushNamed(AppRoute.addExpenseScreen);
    },
    openEditProduction: (productionId) => {
      void editProduction.add(new EditProductionInitialEvent(productionId));
      void NavigatorService.pushNamed(AppRoute.editProductionScreen);
    },
    openEditExpense: (expenseId) => {
      void editExpense.add(new EditConsumableExpenseInitialEvent(expenseId));
      void NavigatorService.pushNamed(AppRoute.editExpenseScreen);
    },
    refreshCampaign: () => void campaign.add(new CampaignDetailsRefreshFullCampaignEvent()),
  };
}
