/**
 * The result pop-up of a list page, opened once for each state that asks for it: each state the container
 * emits while the page is there, and the one it holds when the page is first drawn. Containers outlive their
 * pages, so the states already told are remembered here, not in the page: a page built again over a state
 * already told does not tell it twice.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';

import type { StateSource } from '../../bloc/bloc';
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

/**
 * Runs `tell` on the state the container holds when the view is first drawn and on each state it emits
 * while the view is there, also one replaced before the view is drawn again. A state that `tell` told
 * (it answers true) is kept in `told`, which outlives the views, and is never told again.
 */
export function useTellEachStateOnce<S extends object>(
  bloc: StateSource<S>,
  toldStates: WeakSet<object>,
  tell: (state: S) => boolean,
): void {
  const tellRef = useRef(tell);
  useLayoutEffect(() => {
    tellRef.current = tell;
  });
  useEffect(() => {
    const once = (state: S) => {
      if (!toldStates.has(state) && tellRef.current(state)) toldStates.add(state);
    };
    once(bloc.state);
    return bloc.subscribe(once);
  }, [bloc, toldStates]);
}

export function useStatePopup<S extends object>(
  bloc: StateSource<S>,
  popupOf: (state: S) => StatePopup | undefined,
): void {
  useTellEachStateOnce(bloc, told, (state) => {
    const popup = popupOf(state);
    if (popup === undefined) return false;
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
    return true;
  });
}
