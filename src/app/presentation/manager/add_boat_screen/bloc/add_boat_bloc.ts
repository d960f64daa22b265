/*
 * Runs the add-boat form: opening gives it fresh fields, saving turns them into a boat for the
 * repository, and closing the pop-up clears the outcome. The visit, save and outcome handling come
 * from `FlagFormBloc`; this class supplies the state, the repository call and the result codes.
 */
import type { Emitter } from '@/bloc/bloc';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import { boatFormControllers, readBoatForm } from '@/app/presentation/commun/form/boat_form';
import { FlagFormBloc } from '@/app/presentation/commun/form/flag_form_bloc';
import { AddBoatEvent, AddBoatGoBackEvent, AddBoatInitialEvent, AddBoatSaveEvent } from './add_boat_event';
import { AddBoatState } from './add_boat_state';

export const ADD_BOAT_CODES = { saved: 'BOT201', failed: 'BOT500' } as const;

/** Registers a boat of the organization. */
export class AddBoatBloc extends FlagFormBloc<AddBoatEvent, AddBoatState> {
  /**
   * Only `addBoat` is required, so a small object with that one method is enough to build the
   * bloc.
   */
  constructor(readonly boatRepository: Pick<BoatRepository, 'addBoat'>) {
    super(AddBoatState.empty());
    this.on(AddBoatInitialEvent, (_event, emit) => this._onInitialize(emit));
    this.on(AddBoatSaveEvent, (_event, emit) => this._onSave(emit));
    this.on(AddBoatGoBackEvent, (_event, emit) => this._onGoBack(emit));
  }

  /** Eleven fresh empty fields, no outcome shown. */
  private _onInitialize(emit: Emitter<AddBoatState>): void {
    // New controllers on each opening keep text typed during an earlier visit out of the form.
    this.openVisit(
      emit,
      AddBoatState.of(boatFormControllers(), { messageCode: '', showPopup: false, adding: false }),
    );
  }

  private _onSave(emit: Emitter<AddBoatState>) {
    // The fields are read from the form handed to the callback, and the result of `saveForm` is
    // returned so that the handler can pass it on.
    return this.saveForm(
      emit,
      (form) => this.boatRepository.addBoat(readBoatForm(form.fields)),
      ADD_BOAT_CODES,
    );
  }

  private _onGoBack(emit: Emitter<AddBoatState>): void {
    this.clearOutcome(emit);
  }
}
