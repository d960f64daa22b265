import React, { useEffect } from 'react';

import type { StateSource } from '../../../../bloc/bloc';
import { useBlocListener } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { FAILURE_TITLE, InformationPopupWidget } from '../../../widgets/information_popup_widget';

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
 * Tells the failure `failureOf` finds in `state` once under the failure title, also when the state was
 * already there when the view was first drawn; a state told once is never told again, by any view.
 */
export function useTellFailureOnce<S extends object>(
  state: S,
  failureOf: (state: S) => string | undefined,
): void {
  useEffect(() => {
    const code = failureOf(state);
    if (code === undefined || told.has(state)) return;
    told.add(state);
    void NavigatorService.showDialog(() => (
      <InformationPopupWidget messageCode={code} title={FAILURE_TITLE} onOk={NavigatorService.goBack} />
    ));
    // Only a new state is told: the finder is the same rule on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
}
