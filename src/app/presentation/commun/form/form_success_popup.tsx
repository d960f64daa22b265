/**
 * The success pop-up of an entry form. It opens once for each save that reports a success, from a watch of
 * the container (never from a build), with that state's code; a tap outside does not close it. Its button
 * closes it, resets the form (`reset`), runs `onClosed` with the state that reported the success (tell the
 * screen below to read again) and, unless the form stays open, leaves the form.
 *
 * A save that ends after the user left the form, or after the form was opened anew, is told all the same,
 * wherever the user is: its success in this pop-up, its failure under the failure title. `onClosed` then
 * runs with `here` false and `reset` does not run: the form on screen, if any, is another visit's and is
 * left as it is, and nothing is left but the pop-up.
 */
import React from 'react';

import { useOutcomes } from '@/bloc/bloc_react';
import { outcomeKind, type OutcomeSource } from '@/bloc/outcome_watch';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { InformationPopupWidget, SUCCESS_TITLE } from '@/app/widgets/information_popup_widget';
import { showStatePopup } from '@/app/widgets/state_popup';

export interface FormSuccessPopupOptions<S> {
  /** The code to tell when `state` reports a success; nothing otherwise. */
  successCode: (state: S) => string | undefined;
  /**
   * After the pop-up's button. `here` is false for a save told after the user left its visit of the form:
   * only read again what it changed then.
   */
  onClosed?: (state: S, here: boolean) => void;
  /** After the pop-up's button, in the save's own visit of the form only: puts the form back as it opened. */
  reset?: () => void;
  /**
   * The failure a state shows on the form's message line, told in a pop-up when its save ends away from
   * its visit; the state's `messageCode` when absent.
   */
  failureCode?: (state: S) => string | undefined;
  /** As the success pop-up opens (the container may note it is on show). */
  onShown?: (state: S, here: boolean) => void;
  /** The finance forms stay open after their pop-up. */
  leaveForm?: boolean;
  testID?: string;
}

const FORM_SAVES = outcomeKind('form save', { tellHeld: false });

/** The non-empty `messageCode` of a state that has one. */
function messageCodeOf(state: unknown): string | undefined {
  const code = (state as { messageCode?: unknown } | null)?.messageCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export function useFormSuccessPopup<S>(bloc: OutcomeSource<S>, options: FormSuccessPopupOptions<S>): void {
  const {
    successCode,
    onClosed,
    reset,
    onShown,
    failureCode = messageCodeOf,
    leaveForm = true,
    testID = 'formSuccessPopup',
  } = options;
  useOutcomes(bloc, FORM_SAVES, {
    outcomeOf: successCode,
    awayOutcomeOf: (state) => successCode(state) ?? failureCode(state),
    tell: (state, here) => {
      const messageCode = successCode(state);
      if (messageCode === undefined) {
        const failure = failureCode(state);
        if (failure !== undefined) showStatePopup({ messageCode: failure, succeeded: false });
        return;
      }
      onShown?.(state, here);
      void NavigatorService.showDialog(() => (
        <InformationPopupWidget
          testID={testID}
          messageCode={messageCode}
          title={SUCCESS_TITLE}
          onOk={() => {
            NavigatorService.goBack();
            if (here) reset?.();
            onClosed?.(state, here);
            if (leaveForm && here) NavigatorService.goBack();
          }}
        />
      ));
    },
  });
}
