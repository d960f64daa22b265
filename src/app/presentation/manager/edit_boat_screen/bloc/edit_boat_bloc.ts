import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { Emitter } from '@/bloc/bloc';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import { boatFormControllers, readBoatForm } from '@/app/presentation/commun/form/boat_form';
import { FlagFormBloc } from '@/app/presentation/commun/form/flag_form_bloc';
import {
  EditBoatEvent,
  EditBoatGoBackEvent,
  EditBoatInitialEvent,
  EditBoatSaveEvent,
} from './edit_boat_event';
import { EditBoatState } from './edit_boat_state';

export const EDIT_BOAT_CODES = { saved: 'BOT200', failed: 'BOT510' } as const;

/**
 * Corrects a boat of the organization. Each visit first shows no fields for the boat it was opened for, then
 * the values the backend holds; a failed read shows its code and nothing can be saved until the form is
 * opened again.
 */
export class EditBoatBloc extends FlagFormBloc<EditBoatEvent, EditBoatState> {
  constructor(readonly boatRepository: Pick<BoatRepository, 'getBoat' | 'saveBoat'>) {
    super(EditBoatState.empty());
    this.on(EditBoatInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(EditBoatSaveEvent, (_event, emit) => this._onSave(emit));
    this.on(EditBoatGoBackEvent, (_event, emit) => this._onGoBack(emit));
  }

  protected override canSave(form: EditBoatState): boolean {
    return form.seeded;
  }

  private async _onInitialize(event: EditBoatInitialEvent, emit: Emitter<EditBoatState>): Promise<void> {
    this.openVisit(
      emit,
      EditBoatState.of(event.boatId, boatFormControllers(), {
        messageCode: '',
        showPopup: false,
        adding: false,
        seeded: false,
      }),
    );
    // The boat is read once no write is under way, so a save still running is never undone by its form.
    const run = await this.startRead(emit, 'load');
    try {
      const boat = await this.boatRepository.getBoat(event.boatId);
      run(
        EditBoatState.of(boat.id, boatFormControllers(boat), {
          messageCode: '',
          showPopup: false,
          adding: false,
          seeded: true,
        }),
      );
    } catch (error) {
      run(run.current.copyWith({ messageCode: failureCode(error, EDIT_BOAT_CODES.failed) }));
    }
  }

  private _onSave(emit: Emitter<EditBoatState>) {
    return this.saveForm(
      emit,
      (form) => this.boatRepository.saveBoat(form.boatId, readBoatForm(form.fields)),
      EDIT_BOAT_CODES,
    );
  }

  private _onGoBack(emit: Emitter<EditBoatState>): void {
    this.clearOutcome(emit);
  }
}
