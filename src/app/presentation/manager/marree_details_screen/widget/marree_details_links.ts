import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { useAddExpenseScreenLinks } from '@/app/presentation/manager/add_expense_screen/add_expense_screen_links';
import { useAddProductionScreenLinks } from '@/app/presentation/manager/add_production_screen/add_production_screen_links';
import { useCampaignDetailsScreenLinks } from '@/app/presentation/manager/campaign_details_screen/campaign_details_screen_links';
import { useCloseMarreeScreenLinks } from '@/app/presentation/manager/close_marree_screen/close_marree_screen_links';
import { useEditExpenseScreenLinks } from '@/app/presentation/manager/edit_expense_screen/edit_expense_screen_links';
import { useEditProductionScreenLinks } from '@/app/presentation/manager/edit_production_screen/edit_production_screen_links';

/**
 * Where the trip screen leads: the close-trip screen, the expense and production forms, and the campaign
 * screen it goes back to, each through the links module of that screen.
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

export function useMarreeDetailsLinks(): MarreeDetailsLinks {
  const closeMarree = useCloseMarreeScreenLinks();
  const campaign = useCampaignDetailsScreenLinks();
  const addExpense = useAddExpenseScreenLinks();
  const editExpense = useEditExpenseScreenLinks();
  const addProduction = useAddProductionScreenLinks();
  const editProduction = useEditProductionScreenLinks();
  return {
    openCloseMarree: closeMarree.open,
    openAddProduction: addProduction.open,
    openAddExpense: addExpense.openForTrip,
    openEditProduction: editProduction.open,
    openEditExpense: editExpense.openForTrip,
    refreshCampaign: campaign.refreshFull,
  };
}
