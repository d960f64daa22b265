import { Bloc, type Emitter } from '@/bloc/bloc';
import {
  CalendarDayPickedEvent,
  ClosePopupClosedEvent,
  ClosePopupShownEvent,
  type CloseRecordEvent,
} from '@/app/presentation/commun/form/close_record_events';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { closeOutcome } from '@/app/presentation/manager/close_campaign_screen/bloc/close_outcome';
import { CloseCampaignEvent, CloseCampaignSaveEvent, CloseMarreeInitialEvent } from './close_marree_event';
import { CloseMarreeState } from './close_marree_state';

export const MARREE_CLOSE_CODES = { closed: 'MAR200', failed: 'MAR510' } as const;

/**
 * Closes a trip on a picked day. One container serves the whole run: opening the screen again for the same
 * trip keeps the day picked and the last outcome; opening it for another trip starts afresh.
 */
export class CloseMarreeBloc extends Bloc<CloseCampaignEvent | CloseRecordEvent, CloseMarreeState> {
  constructor(readonly marreeRepository: Pick<MarreeRepository, 'closeMarree'>) {
    super(new CloseMarreeState());
    this.on(CloseMarreeInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(CloseCampaignSaveEvent, (_event, emit) => this._onClose(emit));
    this.on(CalendarDayPickedEvent, (event, emit) => emit(this.state.withPickedDay(event.day)));
    this.on(ClosePopupShownEvent, (_event, emit) => emit(this.state.copyWith({ showPopup: false })));
    this.on(ClosePopupClosedEvent, (_event, emit) => emit(this.state.copyWith({ messageCode: '' })));
  }

  private _onInitialize(event: CloseMarreeInitialEvent, emit: Emitter<CloseMarreeState>): void {
    const { previousBreadCrumbs, marreeId } = event.eventArguments;
    const state = this.state;
    if (marreeId === state.marreeId) {
      emit(state.copyWith({ previousBreadCrumbs, marreeId, showPopup: false }));
      return;
    }
    // Another trip is a new visit: a close still running for the last one is told, not shown.
    this.supersedeRuns();
    emit(new CloseMarreeState({ previousBreadCrumbs, marreeId }));
  }

  /**
   * A write keyed by the record: leaving the screen or opening it for another record does not silence it,
   * and a second close of the same record while one runs does nothing.
   */
  private async _onClose(emit: Emitter<CloseMarreeState>): Promise<void> {
    const started = this.state;
    const { marreeId, selectedDates } = started;
    await this.writeOnce(emit, marreeId ?? '', async (write) => {
      // A new attempt drops the outcome of an earlier one, which may never have been shown.
      write(started.copyWith({ adding: true, showPopup: false, messageCode: '' }));
      const outcome = await closeOutcome(
        marreeId,
        selectedDates,
        (id, endDate) => this.marreeRepository.closeMarree(id, endDate),
        MARREE_CLOSE_CODES,
      );
      return (write.inVisit ? write.current : started).copyWith(outcome);
    });
  }
}
