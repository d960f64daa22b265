import { failureCode } from '@/api_client/src/errors/varkel_exceptions';

export interface CloseCodes {
  /** Told in the success pop-up. */
  closed: string;
  /** Told under the calendar for every failure without a code of its own. */
  failed: string;
}

export interface CloseOutcome {
  messageCode: string;
  showPopup?: boolean;
  adding: false;
}

/**
 * Closes a campaign or a trip on the first picked day and tells how it went: only a close that the backend
 * took raises the pop-up. No id, no picked day, an answer other than `true` or a failure without a code of
 * its own give `codes.failed`; a failure with a code gives that code.
 */
export async function closeOutcome(
  id: string | undefined,
  selectedDates: readonly Date[] | undefined,
  close: (id: string, endDate: Date) => Promise<boolean | undefined>,
  codes: CloseCodes,
): Promise<CloseOutcome> {
  try {
    const endDate = selectedDates?.[0];
    if (!id || !endDate) return { messageCode: codes.failed, adding: false };
    const closed = (await close(id, endDate)) ?? false;
    return closed
      ? { messageCode: codes.closed, showPopup: true, adding: false }
      : { messageCode: codes.failed, adding: false };
  } catch (error) {
    return { messageCode: failureCode(error, codes.failed), adding: false };
  }
}
