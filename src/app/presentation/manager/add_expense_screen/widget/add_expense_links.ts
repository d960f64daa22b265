import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { useCampaignDetailsScreenLinks } from '@/app/presentation/manager/campaign_details_screen/campaign_details_screen_links';
import { useMarreeDetailsScreenLinks } from '@/app/presentation/manager/marree_details_screen/marree_details_screen_links';

/** What the expense forms ask of the screen below once an expense is saved: to read its figures again. */
export function useRefreshExpenseOwner(): (expenseType: ExpenseType) => void {
  const marreeDetails = useMarreeDetailsScreenLinks();
  const campaignDetails = useCampaignDetailsScreenLinks();
  return (expenseType) => {
    if (expenseType === ExpenseType.CONSUMABLE) marreeDetails.refresh();
    else campaignDetails.refreshFull();
  };
}
