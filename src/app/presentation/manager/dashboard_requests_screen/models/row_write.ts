/**
 * What the rows of both roles' request lists share about the write a row's button starts (an approval, a
 * rejection, a sending for approval, a deletion): the code it ends with, and the ids of the rows whose
 * write is under way.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';

export interface RowWriteOutcome {
  readonly messageCode: string;
  /** The backend took the write. */
  readonly succeeded: boolean;
}

/**
 * Sends the write and answers its outcome: `doneCode` when the backend answered true, otherwise the code
 * of its failure (`failedCode` when it gave none). It never throws.
 */
export async function rowWriteOutcome(
  request: () => Promise<boolean>,
  doneCode: string,
  failedCode: string,
): Promise<RowWriteOutcome> {
  try {
    const succeeded = (await request()) === true;
    return { messageCode: succeeded ? doneCode : failedCode, succeeded };
  } catch (error) {
    return { messageCode: failureCode(error, failedCode), succeeded: false };
  }
}

/** The rows under way with `rowId` added. */
export function writingWith(writing: readonly string[], rowId: string): string[] {
  return [...writing.filter((id) => id !== rowId), rowId];
}

/** The rows under way without `rowId`. */
export function writingWithout(writing: readonly string[], rowId: string): string[] {
  return writing.filter((id) => id !== rowId);
}
