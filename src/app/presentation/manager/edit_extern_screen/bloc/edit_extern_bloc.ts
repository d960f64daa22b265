import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter } from '@/bloc/bloc';
import { TextController } from '@/bloc/text_controller';
import type { ExternalRepository } from '@/app/repositories/external_repository';
import { formSaveWork } from '@/app/presentation/commun/form/form_save';
import {
  type EditExternEvent,
  EditExternClickStatusEvent,
  EditExternGoBackEvent,
  EditExternInitialEvent,
  EditExternSaveEvent,
} from './edit_extern_event';
import {
  EditExternEditedState,
  EditExternFailureState,
  EditExternInitialState,
  EditExternLoadedState,
  EditExternLoadingState,
  type EditExternState,
} from './edit_extern_state';

export const EditExternCodes = Object.freeze({ edited: 'EXT200', failed: 'EXT510', invalid: 'EP510' });

/** The role words the backend keeps for an external. */
export const EXTERN_ROLE_WORDS: readonly string[] = ['provider', 'buyer'];

/**
 * The edit-external form. Each opening fetches the external; an opening, or the go-back after a success,
 * silences whatever the previous opening still had running, so a late answer never fills the form of
 * another external. The update sends the role back as loaded, lower-cased, when it is one of the backend's
 * role words; any other role, or none, is never replaced by one of them: the save sends nothing and shows
 * "EXT510".
 */
export class EditExternBloc extends Bloc<EditExternEvent, EditExternState> {
  constructor(readonly externalRepository: Pick<ExternalRepository, 'getExternal' | 'saveExternal'>) {
    super(new EditExternInitialState());
    this.on(EditExternInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(EditExternClickStatusEvent, (event, emit) => this._onClickStatus(event, emit));
    this.on(EditExternSaveEvent, (_event, emit) => this._onSave(emit));
    this.on(EditExternGoBackEvent, (_event, emit) => this._onGoBack(emit));
  }

  private async _onInitialize(event: EditExternInitialEvent, emit: Emitter<EditExternState>): Promise<void> {
    this.supersedeRuns();
    // Read once no write is under way, so a save still running is never undone by its form.
    const reading = this.startRead(emit);
    emit(new EditExternLoadingState());
    const run = await reading;
    try {
      const external = await this.externalRepository.getExternal(event.id);
      run(
        new EditExternLoadedState({
          id: event.id,
          externFullNameController: new TextController(external.name ?? ''),
          externPhoneNumberController: new TextController(external.phoneNumber ?? ''),
          role: external.role,
          isProvider: external.role === 'provider',
          isBuyer: external.role === 'buyer',
          isActive: external.active === true,
          messageCode: '',
          adding: false,
        }),
      );
    } catch (error) {
      run(new EditExternFailureState(failureCode(error, 'EP500')));
    }
  }

  /** A carried true unticks the box; anything else ticks it. */
  private _onClickStatus(event: EditExternClickStatusEvent, emit: Emitter<EditExternState>): void {
    const shown = this.state;
    if (shown instanceof EditExternLoadedState) emit(shown.copyWith({ isActive: event.value !== true }));
  }

  private async _onSave(emit: Emitter<EditExternState>): Promise<void> {
    const before = this.state;
    if (!(before instanceof EditExternLoadedState) || before.adding) return;
    const role = (before.role ?? '').toLowerCase();
    if (!EXTERN_ROLE_WORDS.includes(role)) {
      emit(before.copyWith({ messageCode: EditExternCodes.failed }));
      return;
    }
    // A write: leaving the form or opening it anew does not silence it; its outcome is told wherever the user is.
    await this.write(
      emit,
      'form',
      formSaveWork<EditExternState, EditExternLoadedState>(
        before,
        (state) => state instanceof EditExternLoadedState,
        () =>
          this.externalRepository.saveExternal(before.id, {
            fullName: before.externFullNameController.text,
            phoneNumber: before.externPhoneNumberController.text,
            active: before.isActive,
            role,
          }),
        EditExternCodes,
        () => new EditExternEditedState(),
      ),
    );
  }

  private _onGoBack(emit: Emitter<EditExternState>): void {
    this.supersedeRuns();
    emit(new EditExternInitialState());
  }
}
