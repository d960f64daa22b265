/*
 * Drives the form that opens a trip: an opening event resets the state through `openVisit`, then
 * reads the boat in a "load" run whose result fills the three share texts and sets `seeded`. Day
 * picks and pop-up events are plain state changes, while the save goes through the inherited
 * `saveForm`, which `canSave` gates on `seeded`. So the order is open, boat read, day picked,
 * save.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { TextController } from '@/bloc/text_controller';
import type { Emitter } from '@/bloc/bloc';
import { formatDecimal } from '@/app/core/utils/money_format';
import {
  CalendarDayPickedEvent,
  ClosePopupClosedEvent,
  ClosePopupShownEvent,
  type CloseRecordEvent,
} from '@/app/presentation/commun/form/close_record_events';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { FlagFormBloc } from '@/app/presentation/commun/form/flag_form_bloc';
import { requireDay, requireId } from '@/app/presentation/commun/form/form_input';
import { AddCampaignEvent, AddCampaignSaveEvent, AddMarreeInitialEvent } from './add_marree_event';
import { AddMarreeState } from './add_marree_state';

export const ADD_MARREE_CODES = { saved: 'MAR201', failed: 'MAR500', notSaved: 'MAR409' } as const;

/**
 * Opens a trip in a campaign from a day picked in the calendar, with the crew, holding and armement shares
 * prefilled from the boat. Each visit waits for its own boat before it can be saved; opened again for the
 * same campaign the form keeps the day picked, for another it starts with none.
 */
export class AddMarreeBloc extends FlagFormBloc<AddCampaignEvent | CloseRecordEvent, AddMarreeState> {
  constructor(
    readonly boatRepository: Pick<BoatRepository, 'getBoat'>,
    readonly marreeRepository: Pick<MarreeRepository, 'addMarree'>,
  ) {
    super(new AddMarreeState());
    this.on(AddMarreeInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(AddCampaignSaveEvent, (_event, emit) => this._onAdd(emit));
    this.on(CalendarDayPickedEvent, (event, emit) => emit(this.state.withPickedDay(event.day)));
    this.on(ClosePopupShownEvent, (_event, emit) => emit(this.state.copyWith({ showPopup: false })));
    this.on(ClosePopupClosedEvent, (_event, emit) => emit(this.state.copyWith({ messageCode: '' })));
  }

  /**
   * After a failed boat read `seeded` stays false, so a save sends nothing even when a day has
   * been picked.
   */
  protected override canSave(form: AddMarreeState): boolean {
    return form.seeded;
  }

  private async _onInitialize(event: AddMarreeInitialEvent, emit: Emitter<AddMarreeState>): Promise<void> {
    const { previousBreadCrumbs, boatId, campaignId } = event.eventArguments;
    const state = this.state;
    // The new state names no controllers and no `seeded`, so it starts with blank texts and locked
    // until this visit's boat arrives. The day survives only if the campaign id matches the
    // previous state's: reopening "r-1" keeps 1 March, opening "r-2" drops it.
    this.openVisit(
      emit,
      new AddMarreeState({
        previousBreadCrumbs,
        boatId,
        campaignId,
        selectedDatesFromCalendar:
          campaignId === state.campaignId ? state.selectedDatesFromCalendar : undefined,
        messageCode: '',
        showPopup: false,
        adding: false,
      }),
    );
    const run = this.startRun(emit, 'load');
    try {
      // `requireId` sits inside the `try`, so an error it throws becomes a message code on the
      // form, like a failed read.
      const boat = await this.boatRepository.getBoat(requireId(boatId, 'boat'));
      const share = (value: number) => new TextController(formatDecimal(value));
      // Emitting through `run` ties the result to this visit: a boat that arrives after another
      // visit was opened changes nothing.
      run(
        run.current.copyWith({
          crewPercentageController: share(boat.crewPercentage),
          armementPerKiloController: share(boat.armementPricePerKilo),
          holdenPurcentageController: share(boat.holdingPercentage),
          seeded: true,
        }),
      );
    } catch (error) {
      run(run.current.copyWith({ messageCode: failureCode(error, ADD_MARREE_CODES.failed) }));
    }
  }

  private _onAdd(emit: Emitter<AddMarreeState>) {
    // The inputs are checked inside the callback, so without a picked day the form shows "MAR500"
    // and `addMarree` is not called. The shares go out as the texts stand, edits included.
    return this.saveForm(
      emit,
      (form) =>
        this.marreeRepository.addMarree({
          boatId: requireId(form.boatId, 'boat'),
          campaignId: requireId(form.campaignId, 'campaign'),
          startedOn: requireDay(form.pickedDay),
          crewPercentage: form.crewPercentageController.text,
          holdingPercentage: form.holdenPurcentageController.text,
          armementPerKilo: form.armementPerKiloController.text,
        }),
      ADD_MARREE_CODES,
    );
  }
}
