import React from 'react';

import type { StateSource } from '../../../../bloc/bloc';
import { useBlocListener } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { FAILURE_TITLE, InformationPopupWidget } from '../../../widgets/information_popup_widget';
import { useTellEachStateOnce } from '../../../widgets/state_popup';

/** Tells, in the result pop-up under the failure title, each new state that carries a failure code. */
export function useTellFailure<S>(bloc: StateSource<S>, failureOf: (state: S) => string | undefined): void {
  useBlocListener(bloc, (state) => {
    const code = failureOf(state);
    if (code === undefined) return;
    void NavigatorService.showDialog(() => (
      <InformationPopupWidget messageCode={code} title={FAILURE_TITLE} onOk={NavigatorService.goBack} />
    ));
  });
}

// Containers outlive their views, so the states already told are remembered here, not in a view.
const told = new WeakSet<object>();

/**
 * Tells, once under the failure title, every failure `failureOf` finds: in each state the container emits
 * while the view is there, also one replaced before the view is drawn again, and in the state it holds when
 * the view is first drawn. A state told once is never told again, by any view.
 */
export function useTellFailureOnce<S extends object>(
  bloc: StateSource<S>,
  failureOf: (state: S) => string | undefined,
): void {
  useTellEachStateOnce(bloc, told, (state) => {
    const code = failureOf(state);
    if (code === undefined) return false;
    void NavigatorService.showDialog(() => (
      <InformationPopupWidget messageCode={code} title={FAILURE_TITLE} onOk={NavigatorService.goBack} />
    ));
    return true;
  });
}
