/*
 * Opens a campaign on the screen. The handler answers only the opening event: it reads the
 * campaign, builds the first loaded state from it and emits that state before passing it on, so
 * the header shows while later links still work. Those links receive the new state, not the one
 * the run began with. The mapping function is shared with the start of a full load, which reads
 * the header again.
 */
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import { tr } from '@/app/localization/app_localization';
import { CampaignDetailsModel } from '@/app/presentation/commun/model/campaign_details_model';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { CampaignDetailsInitialEvent, type CampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type CampaignDetailsState } from '../campaign_details_state';
import { Handler, type CampaignDetailsEmitter } from './handler';

/** The header of a campaign as read: its dates, boat and status, without totals. */
export function toCampaignDetailsModel(
  campaign: CampaignViewModel,
  campaignId: string,
): CampaignDetailsModel {
  // A record without an id takes the id it was asked for.
  return new CampaignDetailsModel({
    id: campaign.id ?? campaignId,
    boatId: campaign.boatId ?? '',
    startedOn: campaign.startedOn,
    endedOn: campaign.endedOn,
    isOpen: campaign.isOpen,
  });
}

/** Reads the campaign that the opening screen names and shows its header. */
export class CampaignHandler extends Handler {
  constructor(private readonly campaignRepository: Pick<CampaignRepository, 'getCampaign'>) {
    super();
  }

  async handle(
    _state: CampaignDetailsState,
    event: CampaignDetailsEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
    if (!(event instanceof CampaignDetailsInitialEvent)) return;
    const label = event.eventArguments.label ?? '';
    const campaignId = event.eventArguments.campaignId ?? '';
    const campaign = await this.campaignRepository.getCampaign(campaignId);
    // A label "Sirius" gives the title "Sirius->Campagne" in French; the text is fixed here, and
    // copies of the state carry it along.
    const loaded = new CampaignDetailsLoadedState(
      label,
      `${label}->${tr('lbl_campaign')}`,
      toCampaignDetailsModel(campaign, campaignId),
      campaignId,
      false,
    );
    emit(loaded);
    await this.passOn(loaded, event, emit);
  }
}
