/**
 * The outcome of one save of a form. A result of `true` is a success; `false` or no result gives the form's
 * code for it (its failure code unless it names another); a `VarkelException` gives its own code, or the form's failure code when it has none; a
 * refusal of input that names its own code (`FormInputError`) gives that code; any other error (a field
 * that does not read, an answer of an unexpected shape) gives the form's code for those, which is its
 * failure code unless it names another.
 */
import { failureCode, VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import type { WriteEmitter } from '@/bloc/bloc';
import { FormInputError } from './form_input';

export interface FormSaveCodes {
  /** A refused or failed save. */
  failed: string;
  /** A result of `false` or none; `failed` when absent. */
  notSaved?: string;
  /** A field that does not read or another error inside the app; `failed` when absent. */
  invalid?: string;
}

export type FormSaveOutcome = { saved: true } | { saved: false; messageCode: string };

export async function formSaveOutcome(
  save: () => Promise<boolean | undefined>,
  codes: FormSaveCodes,
): Promise<FormSaveOutcome> {
  try {
    return (await save()) === true
      ? { saved: true }
      : { saved: false, messageCode: codes.notSaved ?? codes.failed };
  } catch (error) {
    let messageCode: string;
    if (error instanceof VarkelException) messageCode = failureCode(error, codes.failed);
    else if (error instanceof FormInputError && error.messageCode !== undefined)
      messageCode = error.messageCode;
    else messageCode = codes.invalid ?? codes.failed;
    return { saved: false, messageCode };
  }
}

/** A form's loaded state, as its save changes it. */
interface SavedForm<S> {
  readonly adding?: boolean;
  copyWith(changes: { adding?: boolean; messageCode?: string }): S;
}

/**
 * The work of one save of the form `before`, for the container's `write`: the form shows it is saving,
 * `send` sends it, and the write ends on `saved()` or, when it fails, on the form of the moment (`isLoaded`;
 * the one saved once the write is away from its visit) with the failure's code. With `settle`, a success
 * first shows the form no longer saving.
 */
export function formSaveWork<S, L extends SavedForm<S> & S>(
  before: L,
  isLoaded: (state: S) => state is L,
  send: () => Promise<boolean | undefined>,
  codes: FormSaveCodes,
  saved: () => S,
  { settle = false }: { settle?: boolean } = {},
): (write: WriteEmitter<S>) => Promise<S> {
  return async (write) => {
    write(before.copyWith({ adding: true }));
    const outcome = await formSaveOutcome(send, codes);
    const shown = write.current;
    const form = write.inVisit && isLoaded(shown) ? shown : before;
    if (!outcome.saved) return form.copyWith({ adding: false, messageCode: outcome.messageCode });
    if (settle) write(form.copyWith({ adding: false }));
    return saved();
  };
}
