/*
 * Turns the identifier carried by the opening event into the loaded state that the rest of the
 * opening builds on. The state emitted is also the one passed down the chain, so a later link such
 * as MarreeHandler finds a campaign to work on; an event of another kind ends here.
 */
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import { tr } from '@/app/localization/app_localization';
import { toCampaignDetailsModel } from '@/app/presentation/manager/campaign_details_screen/bloc/handler/campaign_handler';
import {
  ViewerCampaignDetailsInitialEvent,
  type ViewerCampaignDetailsEvent,
} from '../viewer_campaign_details_event';
import {
  ViewerCampaignDetailsLoadedState,
  type ViewerCampaignDetailsState,
} from '../viewer_campaign_details_state';
import { Handler, type ViewerCampaignDetailsEmitter } from './handler';

/** Reads the campaign that the opening screen names and shows its header. */
export class CampaignHandler extends Handler {
  constructor(private readonly campaignRepository: Pick<CampaignRepository, 'getCampaign'>) {
    super();
  }

  async handle(
    _state: ViewerCampaignDetailsState,
    event: ViewerCampaignDetailsEvent,
    emit: ViewerCampaignDetailsEmitter,
  ): Promise<void> {
    if (!(event instanceof ViewerCampaignDetailsInitialEvent)) return;
    const label = event.eventArguments.label ?? '';
    const campaignId = event.eventArguments.campaignId ?? '';
    // A rejected read is not caught here: no loaded state is emitted and the later links do not
    // run.
    const campaign = await this.campaignRepository.getCampaign(campaignId);
    const loaded = new ViewerCampaignDetailsLoadedState(
      label,
      `${label}->${tr('lbl_campaign')}`,
      toCampaignDetailsModel(campaign, campaignId),
      campaignId,
      undefined,
      false,
    );
    // Emitted before passing on, so the header is there while the later links read.
    emit(loaded);
    await this.passOn(loaded, event, emit);
  }
}
