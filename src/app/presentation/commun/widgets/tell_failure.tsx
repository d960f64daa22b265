import React from 'react';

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
