/**
 * The outcome of one save of a form. A result of `true` is a success; `false` or no result gives the form's
 * code for it (its failure code unless it names another); a `VarkelException` gives its own code, or the form's failure code when it has none; a
 * refusal of input that names its own code (`FormInputError`) gives that code; any other error (a field
 * that does not read, an answer of an unexpected shape) gives the form's code for those, which is its
 * failure code unless it names another.
 */
import { failureCode, VarkelException } from '@/api_client/src/errors/varkel_exceptions';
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
