/*
 * Fetches the campaign and turns it into the header that the rest of the screen builds on. An
 * opening creates a fresh loaded state, while a refresh replaces only the header of the state
 * being shown. Either way the new state is emitted first and then handed to the next link, which
 * needs its campaign id to read the lists. A failed read emits a failure and ends the run there.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { tr } from '@/app/localization/app_localization';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import { CampaignDetailsModel } from '@/app/presentation/commun/model/campaign_details_model';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import {
  CampaignDetailsInitialEvent,
  CampaignDetailsRefreshEvent,
  type OperatorCampaignDetailsEvent,
} from '../campaign_details_event';
import {
  CampaignDetailsFailureState,
  CampaignDetailsLoadedState,
  type OperatorCampaignDetailsState,
} from '../campaign_details_state';
import { onCurrent, OperatorHandler, type OperatorCampaignDetailsEmitter } from './handler';

/** The header of the campaign screen for a fetched campaign. */
export function campaignHeader(campaign: CampaignViewModel): CampaignDetailsModel {
  // Both callers run this inside their `try`, so a campaign without an id or a boat ends as a
  // failure state, not as a header that cannot supply the arguments of a new expense.
  if (campaign.id === undefined || campaign.boatId === undefined) {
    throw new Error('The campaign read has no id or no boat');
  }
  return new CampaignDetailsModel({
    id: campaign.id,
    boatId: campaign.boatId,
    startedOn: campaign.startedOn,
    endedOn: campaign.endedOn,
    isOpen: campaign.isOpen,
  });
}

/**
 * Reads the campaign: on an opening, the one the arguments name, into a new screen state; on a refresh, the
 * one shown, into the state shown at its answer (its lists, and the page turned to, stay until they are read
 * again).
 */
export class OperatorCampaignHandler extends OperatorHandler {
  constructor(private readonly campaignRepository: Pick<CampaignRepository, 'getCampaign'>) {
    super();
  }

  async handle(
    state: OperatorCampaignDetailsState,
    event: OperatorCampaignDetailsEvent,
    emit: OperatorCampaignDetailsEmitter,
  ): Promise<void> {
    // An opening ignores `state`, so it works whatever was shown before.
    if (event instanceof CampaignDetailsInitialEvent) {
      const { label, campaignId } = event.eventArguments;
      let next: CampaignDetailsLoadedState;
      try {
        // Thrown inside the `try` so that missing arguments take the same path as a failed read,
        // before any request is made.
        if (label === undefined || campaignId === undefined) throw new Error('No campaign to open');
        const header = campaignHeader(await this.campaignRepository.getCampaign(campaignId));
        // With the label "Alba" the title is "Alba->" followed by the translated word. No lists
        // are given, so both tabs start without content.
        next = new CampaignDetailsLoadedState(`${label}->${tr('lbl_campaign')}`, campaignId, label, header);
      } catch (error) {
        emit(new CampaignDetailsFailureState(failureCode(error)));
        return;
      }
      // Outside the `try`, so an error from a later link is not reported as a failed campaign
      // read.
      emit(next);
      await this.passOn(next, event, emit);
      return;
    }
    // A refresh without a loaded campaign has no id to read again and ends here.
    if (!(event instanceof CampaignDetailsRefreshEvent) || !(state instanceof CampaignDetailsLoadedState))
      return;
    let next: CampaignDetailsLoadedState;
    try {
      const header = campaignHeader(await this.campaignRepository.getCampaign(state.campaignId));
      // The state is looked up after the await, so an expense page that arrived during the read is
      // kept.
      next = onCurrent(state, emit).copyWith({ campaignDetailsModel: header });
    } catch (error) {
      // The old header and lists stay on screen, and the lists are not read again because the run
      // stops here.
      emit(onCurrent(state, emit).failed(failureCode(error)));
      return;
    }
    emit(next);
    await this.passOn(next, event, emit);
  }
}
