import { useBloc } from '../../../../../bloc/bloc_react';
import { CampaignDetailsBloc } from '../../campaign_details_screen/bloc/campaign_details_bloc';
import { CampaignDetailsRefreshFullCampaignEvent } from '../../campaign_details_screen/bloc/campaign_details_event';
import { MarreeDetailsBloc } from '../../marree_details_screen/bloc/marree_details_bloc';
import { MarreeDetailsRefreshEvent } from '../../marree_details_screen/bloc/marree_details_event';
import { ExpenseType } from '../../../commun/model/expense_type';

/** What the expense forms ask of the screen below once an expense is saved: to read its figures again. */
export function useRefreshExpenseOwner(): (expenseType: ExpenseType) => void {
  const marreeDetails = useBloc(MarreeDetailsBloc);
  const campaignDetails = useBloc(CampaignDetailsBloc);
  return (expenseType) => {
    if (expenseType === ExpenseType.CONSUMABLE) void marreeDetails.add(new MarreeDetailsRefreshEvent());
    else void campaignDetails.add(new CampaignDetailsRefreshFullCampaignEvent());
  };
}
