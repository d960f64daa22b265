import React from 'react';

import type { StateSource } from '../../../../bloc/bloc';
import { useBlocListener } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { InformationPopupWidget, SUCCESS_TITLE } from '../../../widgets/information_popup_widget';

interface ClosePopupState {
  messageCode: string | undefined;
  showPopup: boolean | undefined;
}

/**
 * Shows the success pop-up of a close once per state that asks for it. Its button tells the screen below to
 * reload (`onClosed`), leaves the pop-up and the close screen, and clears the outcome.
 */
export function useClosePopup<S extends ClosePopupState>(bloc: StateSource<S>, onClosed: () => void): void {
  useBlocListener(bloc, (next) => {
    if (!next.showPopup) return;
    next.showPopup = false;
    void NavigatorService.showDialog(() => (
      <InformationPopupWidget
        testID="closePopup"
        messageCode={next.messageCode ?? ''}
        title={SUCCESS_TITLE}
        onOk={() => {
          onClosed();
          NavigatorService.goBack();
          NavigatorService.goBack();
          bloc.state.messageCode = '';
        }}
      />
    ));
  });
}
