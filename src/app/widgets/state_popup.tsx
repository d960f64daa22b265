/**
 * The result pop-up of a list page, opened once for each state that asks for it. Containers outlive their
 * pages, so the states already told are remembered here, not in the page: a page built again over a state
 * already told does not tell it twice.
 */
import React, { useEffect } from 'react';

import { NavigatorService } from '../core/utils/navigator_service';
import { FAILURE_TITLE, InformationPopupWidget, SUCCESS_TITLE } from './information_popup_widget';

export interface StatePopup {
  messageCode: string;
  /** Told under the success title; otherwise under the failure title. */
  succeeded: boolean;
  /** Runs after the pop-up's button has closed it. */
  onClosed?: () => void;
}

const told = new WeakSet<object>();

export function useStatePopup<S extends object>(
  state: S,
  popupOf: (state: S) => StatePopup | undefined,
): void {
  useEffect(() => {
    const popup = popupOf(state);
    if (popup === undefined || told.has(state)) return;
    told.add(state);
    void NavigatorService.showDialog(() => (
      <InformationPopupWidget
        messageCode={popup.messageCode}
        title={popup.succeeded ? SUCCESS_TITLE : FAILURE_TITLE}
        succeeded={popup.succeeded}
        onOk={() => {
          NavigatorService.goBack();
          popup.onClosed?.();
        }}
      />
    ));
    // The pop-up belongs to the state: a new `popupOf` closure alone asks for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
}
