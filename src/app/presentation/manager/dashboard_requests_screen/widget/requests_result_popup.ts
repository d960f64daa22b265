/**
 * The result pop-up of both roles' request pages: the code of the last approval, rejection, sending or
 * deletion, under the success title when the backend took it.
 */
import type { StatePopup } from '@/app/widgets/state_popup';

export interface RequestsOutcome {
  readonly messageCode?: string;
  readonly showPopup?: boolean;
  readonly succeeded?: boolean;
}

/** The pop-up `outcome` asks for, if any; its button runs `onClosed` (told away from the page too). */
export function requestsResultPopup(
  outcome: RequestsOutcome | undefined,
  onClosed: () => void,
): StatePopup | undefined {
  if (outcome?.showPopup !== true) return undefined;
  return {
    testID: 'requests.result',
    messageCode: outcome.messageCode ?? '',
    succeeded: outcome.succeeded === true,
    onClosed,
  };
}
