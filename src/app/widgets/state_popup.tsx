/**
 * The result pop-up of a list page, opened once for each outcome a state asks it for: a new one the
 * container gives while the page is there, the one it holds when the page is first drawn, and a write's that
 * ends after the page has gone. Containers outlive their pages, so what was told is remembered with the
 * container (see `watchOutcomes`): a page built again, or a later state that still carries an outcome
 * already told, tells nothing more.
 */
import React from 'react';

import { useOutcomes } from '@/bloc/bloc_react';
import { outcomeKind, type OutcomeSource } from '@/bloc/outcome_watch';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { FAILURE_TITLE, InformationPopupWidget, SUCCESS_TITLE } from './information_popup_widget';

export interface StatePopup {
  messageCode: string;
  /** Told under the success title; otherwise under the failure title. */
  succeeded: boolean;
  /** Runs after the pop-up's button has closed it. */
  onClosed?: () => void;
  testID?: string;
}

const STATE_POPUPS = outcomeKind('state pop-up');

/** The key by which two pop-ups tell the same outcome. */
export function popupKey(
  popup: Pick<StatePopup, 'messageCode' | 'succeeded'> | undefined,
): string | undefined {
  return popup === undefined ? undefined : `${popup.succeeded ? 'done' : 'failed'}:${popup.messageCode}`;
}

/** Shows the result pop-up of `popup` under its title; its button closes it, then runs `onClosed`. */
export function showStatePopup(popup: StatePopup): void {
  void NavigatorService.showDialog(() => (
    <InformationPopupWidget
      testID={popup.testID}
      messageCode={popup.messageCode}
      title={popup.succeeded ? SUCCESS_TITLE : FAILURE_TITLE}
      succeeded={popup.succeeded}
      onOk={() => {
        NavigatorService.goBack();
        popup.onClosed?.();
      }}
    />
  ));
}

export function useStatePopup<S extends object>(
  bloc: OutcomeSource<S>,
  popupOf: (state: S) => StatePopup | undefined,
): void {
  useOutcomes(bloc, STATE_POPUPS, {
    outcomeOf: (state) => popupKey(popupOf(state)),
    tell: (state) => {
      const popup = popupOf(state);
      if (popup !== undefined) showStatePopup(popup);
    },
  });
}
