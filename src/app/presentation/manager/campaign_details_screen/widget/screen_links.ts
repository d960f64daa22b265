/**
 * How the campaign screen opens other screens: the trip screen and the campaign expense forms, each through
 * the links module of the screen it opens.
 */
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { useAddExpenseScreenLinks } from '@/app/presentation/manager/add_expense_screen/add_expense_screen_links';
import { useEditExpenseScreenLinks } from '@/app/presentation/manager/edit_expense_screen/edit_expense_screen_links';
import { useMarreeDetailsScreenLinks } from '@/app/presentation/manager/marree_details_screen/marree_details_screen_links';

export interface CampaignScreenLinks {
  /** The trip screen, for the trip and breadcrumbs of `eventArguments`. */
  openMarree: (eventArguments: EventArguments) => void;
  /** The form of a new expense of the campaign that `eventArguments` names. */
  addExpense: (eventArguments: EventArguments) => void;
  /** The form of the campaign expense `expenseId`. */
  editExpense: (expenseId: string) => void;
}

export function useCampaignScreenLinks(): CampaignScreenLinks {
  const marreeDetails = useMarreeDetailsScreenLinks();
  const addExpense = useAddExpenseScreenLinks();
  const editExpense = useEditExpenseScreenLinks();
  return {
    openMarree: marreeDetails.open,
    addExpense: addExpense.openForCampaign,
    editExpense: editExpense.openForCampaign,
  };
}
