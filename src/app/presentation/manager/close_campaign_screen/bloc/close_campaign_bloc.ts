import { Bloc, type Emitter } from '@/bloc/bloc';
import {
  CalendarDayPickedEvent,
  ClosePopupClosedEvent,
  ClosePopupShownEvent,
  type CloseRecordEvent,
} from '@/app/presentation/commun/form/close_record_events';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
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
    if (campaignId === state.campaignId) {
      emit(state.copyWith({ previousBreadCrumbs, campaignId, showPopup: false }));
      return;
    }
    // Another campaign is a new visit: a close still running for the last one is told, not shown.
    this.supersedeRuns();
    emit(new CloseCampaignState({ previousBreadCrumbs, campaignId }));
  }

  /**
   * A write keyed by the record: leaving the screen or opening it for another record does not silence it,
   * and a second close of the same record while one runs does nothing.
   */
  private async _onClose(emit: Emitter<CloseCampaignState>): Promise<void> {
    const started = this.state;
    const { campaignId, selectedDates } = started;
    await this.writeOnce(emit, campaignId ?? '', async (write) => {
      // A new attempt drops the outcome of an earlier one, which may never have been shown.
      write(started.copyWith({ adding: true, showPopup: false, messageCode: '' }));
      const outcome = await closeOutcome(
        campaignId,
        selectedDates,
        (id, endDate) => this.campaignRepository.closeCampaign(id, endDate),
        CAMPAIGN_CLOSE_CODES,
      );
      return (write.inVisit ? write.current : started).copyWith(outcome);
    });
  }
}
