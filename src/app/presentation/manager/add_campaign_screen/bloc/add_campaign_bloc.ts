/*
 * Runs the form that opens a campaign: the initial event sets the boat and breadcrumbs, calendar
 * events set the day, and saving sends both to the repository. `FlagFormBloc` handles the visit
 * and the save, while the pop-up events shared with the closing forms lower the flag and clear the
 * message. A save needs a boat and a picked day in the state first.
 */
import type { Emitter } from '@/bloc/bloc';
import {
  CalendarDayPickedEvent,
  ClosePopupClosedEvent,
  ClosePopupShownEvent,
  type CloseRecordEvent,
} from '@/app/presentation/commun/form/close_record_events';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import { FlagFormBloc } from '@/app/presentation/commun/form/flag_form_bloc';
import { requireDay, requireId } from '@/app/presentation/commun/form/form_input';
import { AddCampaignEvent, AddCampaignInitialEvent, AddCampaignSaveEvent } from './add_campaign_event';
import { AddCampaignState } from './add_campaign_state';

export const ADD_CAMPAIGN_CODES = { saved: 'CMP201', failed: 'CMP500' } as const;

/**
 * Opens a campaign on a boat from a day picked in the calendar. Opened again for the same boat, the form
 * keeps the day picked; for another boat it starts with none.
 */
export class AddCampaignBloc extends FlagFormBloc<AddCampaignEvent | CloseRecordEvent, AddCampaignState> {
  constructor(readonly campaignRepository: Pick<CampaignRepository, 'addCampaign'>) {
    super(new AddCampaignState());
    this.on(AddCampaignInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(AddCampaignSaveEvent, (_event, emit) => this._onAdd(emit));
    this.on(CalendarDayPickedEvent, (event, emit) => emit(this.state.withPickedDay(event.day)));
    // Lowers the flag as soon as the pop-up is on show but keeps the message code, which is
    // cleared only by the closing event below.
    this.on(ClosePopupShownEvent, (_event, emit) => emit(this.state.copyWith({ showPopup: false })));
    this.on(ClosePopupClosedEvent, (_event, emit) => emit(this.state.copyWith({ messageCode: '' })));
  }

  private _onInitialize(event: AddCampaignInitialEvent, emit: Emitter<AddCampaignState>): void {
    const { previousBreadCrumbs, boatId } = event.eventArguments;
    const state = this.state;
    // Resets the outcome on both paths but carries no picked days. Reopened for the same boat,
    // `copyWith` keeps the days already picked; going from boat "a" to boat "b" builds a new state
    // without them. Two missing ids also compare as the same boat.
    const visit = { previousBreadCrumbs, boatId, messageCode: '', showPopup: false, adding: false };
    this.openVisit(
      emit,
      boatId === state.boatId
        ? state.copyWith(visit)
        : new AddCampaignState({ ...visit, selectedDatesFromCalendar: undefined }),
    );
  }

  private _onAdd(emit: Emitter<AddCampaignState>) {
    // `requireId` and `requireDay` are evaluated before `addCampaign` is called, so if either
    // throws, the repository is not reached. Both read the form handed to the callback.
    return this.saveForm(
      emit,
      (form) =>
        this.campaignRepository.addCampaign(requireId(form.boatId, 'boat'), requireDay(form.pickedDay)),
      ADD_CAMPAIGN_CODES,
    );
  }
}
