import {
  CampaignDetailsRefreshFullCampaignEvent,
  type CampaignDetailsEvent,
} from '../campaign_details_event';
import { CampaignDetailsLoadedState, type CampaignDetailsState } from '../campaign_details_state';
import { FullExpenseHandler } from './full_expense_handler';

/** The refresh's form: it acts only for a refresh, and marks the full data as delivered on return. */
export class RefreshExpenseHandler extends FullExpenseHandler {
  protected override applies(
    state: CampaignDetailsState,
    event: CampaignDetailsEvent,
  ): state is CampaignDetailsLoadedState {
    return (
      state instanceof CampaignDetailsLoadedState && event instanceof CampaignDetailsRefreshFullCampaignEvent
    );
  }

  protected override flags() {
    return { isFullyLoading: true, loadOnBack: true, isLoadingSold: true };
  }
}
