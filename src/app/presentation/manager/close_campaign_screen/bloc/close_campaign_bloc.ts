import { Bloc, type Emitter } from '../../../../../bloc/bloc';
import {
  CalendarDayPickedEvent,
  ClosePopupClosedEvent,
  ClosePopupShownEvent,
  type CloseRecordEvent,
} from '../../../commun/form/close_record_events';
import type { CampaignRepository } from '../../../../repositories/campaign_repository';
import {
  CloseCampaignEvent,
  CloseCampaignInitialEvent,
  CloseCampaignSaveEvent,
} from './close_campaign_event';
import { CloseCampaignState } from './close_campaign_state';
import { closeOutcome } from './close_outcome';

export const CAMPAIGN_CLOSE_CODES = { closed: 'CMP200', failed: 'CMP510' } as const;

/**
 * Closes a campaign on a picked day. One container serves the whole run: opening the screen again for the
 * same campaign keeps the day picked and the last outcome; opening it for another campaign starts afresh.
 */
export class CloseCampaignBloc extends Bloc<CloseCampaignEvent | CloseRecordEvent, CloseCampaignState> {
  constructor(readonly campaignRepository: Pick<CampaignRepository, 'closeCampaign'>) {
    super(new CloseCampaignState());
    this.on(CloseCampaignInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(CloseCampaignSaveEvent, (_event, emit) => this._onClose(emit));
    this.on(CalendarDayPickedEvent, (event, emit) => emit(this.state.withPickedDay(event.day)));
    this.on(ClosePopupShownEvent, (_event, emit) => emit(this.state.copyWith({ showPopup: false })));
    this.on(ClosePopupClosedEvent, (_event, emit) => emit(this.state.copyWith({ messageCode: '' })));
  }

  private _onInitialize(event: CloseCampaignInitialEvent, emit: Emitter<CloseCampaignState>): void {
    const { previousBreadCrumbs, campaignId } = event.eventArguments;
    const state = this.state;
    emit(
      campaignId === state.campaignId
        ? state.copyWith({ previousBreadCrumbs, campaignId, showPopup: false })
        : new CloseCampaignState({ previousBreadCrumbs, campaignId }),
    );
  }

  private async _onClose(emit: Emitter<CloseCampaignState>): Promise<void> {
    // A new attempt drops the outcome of an earlier one, which may never have been shown.
    emit(this.state.copyWith({ adding: true, showPopup: false, messageCode: '' }));
    const { campaignId, selectedDates } = this.state;
    const outcome = await closeOutcome(
      campaignId,
      selectedDates,
      (id, endDate) => this.campaignRepository.closeCampaign(id, endDate),
      CAMPAIGN_CLOSE_CODES,
    );
    // The screen may have been opened for another campaign meanwhile.
    if (this.state.campaignId === campaignId) emit(this.state.copyWith(outcome));
  }
}
