/**
 * The life of the forms that tell their outcome with flags (the boat, campaign and trip forms): a visit
 * starts afresh, so nothing of an earlier visit (its reads, the state of a save still running) lands in it;
 * a save shows the bar, sends the form of that moment and ends in the success code with the pop-up due, or
 * in the form's failure code. A save is a write: leaving the form or opening it anew does not silence it,
 * and its outcome is told wherever the user is. While one runs in this visit, or while the form cannot be
 * filled yet, a save does nothing.
 */
import { Bloc, type Emitter } from '@/bloc/bloc';
import { type FormSaveCodes, formSaveOutcome } from './form_save';

export interface FlagFormChanges {
  messageCode?: string;
  showPopup?: boolean;
  adding?: boolean;
}

export interface FlagFormState<S> {
  readonly adding: boolean | undefined;
  copyWith(changes: FlagFormChanges): S;
}

export interface FlagFormCodes extends FormSaveCodes {
  /** Told in the success pop-up. */
  saved: string;
}

export abstract class FlagFormBloc<E extends object, S extends FlagFormState<S>> extends Bloc<E, S> {
  /** False while the form waits for what it shows (the boat to edit): nothing can be saved then. */
  protected canSave(_form: S): boolean {
    return true;
  }

  /** Shows `opening` for a new visit; every run of the earlier visits is silenced. */
  protected openVisit(emit: Emitter<S>, opening: S): void {
    this.supersedeRuns();
    emit(opening);
  }

  /** Saves the form of this moment with `save`, which throws when a field does not read. */
  protected async saveForm(
    emit: Emitter<S>,
    save: (form: S) => Promise<boolean | undefined>,
    codes: FlagFormCodes,
  ): Promise<void> {
    const form = this.state;
    if (form.adding === true || !this.canSave(form)) return;
    await this.write(emit, 'form', async (write) => {
      write(form.copyWith({ adding: true }));
      const outcome = await formSaveOutcome(() => save(form), codes);
      // Away from its visit the state is only told, so it is built on the form that was saved.
      return (write.inVisit ? write.current : form).copyWith(
        outcome.saved
          ? { messageCode: codes.saved, showPopup: true, adding: false }
          : { messageCode: outcome.messageCode, adding: false },
      );
    });
  }

  /** After the success pop-up: no outcome shown. */
  protected clearOutcome(emit: Emitter<S>): void {
    emit(this.state.copyWith({ messageCode: '', showPopup: false }));
  }
}
