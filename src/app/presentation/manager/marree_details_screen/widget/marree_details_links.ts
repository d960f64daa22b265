import { useBloc } from '../../../../../bloc/bloc_react';
import { NavigatorService } from '../../../../core/utils/navigator_service';
import { AppRoute } from '../../../../routes/app_route';
import type { EventArguments } from '../../../commun/model/event_arguments';
import { CampaignDetailsBloc } from '../../campaign_details_screen/bloc/campaign_details_bloc';
import { CampaignDetailsRefreshFullCampaignEvent } from '../../campaign_details_screen/bloc/campaign_details_event';
import { CloseMarreeBloc } from '../../close_marree_screen/bloc/close_marree_bloc';
import { CloseMarreeInitialEvent } from '../../close_marree_screen/bloc/close_marree_event';

/**
 * Where the trip screen leads: the close-trip screen, the expense and production forms, and the campaign
 * screen it goes back to.
 */
export interface MarreeDetailsLinks {
  /** Opens the close-trip screen for the trip of `eventArguments`. */
  openCloseMarree: (eventArguments: EventArguments) => void;
  openAddProduction: (eventArguments: EventArguments) => void;
  openAddExpense: (eventArguments: EventArguments) => void;
  openEditProduction: (productionId: string) => void;
  openEditExpense: (expenseId: string) => void;
  /** Has the campaign screen below read its figures again. */
  refreshCampaign: () => void;
}

/**
 * The close-trip screen is given its initial event and the campaign screen its refresh; the containers of
 * the expense and production forms are not part of this build yet, so only their routes are opened.
 */
export function useMarreeDetailsLinks(): MarreeDetailsLinks {
  const closeMarree = useBloc(CloseMarreeBloc);
  const campaign = useBloc(CampaignDetailsBloc);
  return {
    openCloseMarree: (eventArguments) => {
      void closeMarree.add(new CloseMarreeInitialEvent(eventArguments));
      void NavigatorService.pushNamed(AppRoute.closeMarreeScreen);
    },
    openAddProduction: () => void NavigatorService.pushNamed(AppRoute.addProductionScreen),
    openAddExpense: () => void NavigatorService.pushNamed(AppRoute.addExpenseScreen),
    openEditProduction: () => void NavigatorService.pushNamed(AppRoute.editProductionScreen),
    openEditExpense: () => void NavigatorService.pushNamed(AppRoute.editExpenseScreen),
    refreshCampaign: () => void campaign.add(new CampaignDetailsRefreshFullCampaignEvent()),
  };
}
