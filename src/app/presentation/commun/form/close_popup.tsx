import React from 'react';

import type { StateSource } from '../../../../bloc/bloc';
import { useBlocListener } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { InformationPopupWidget, SUCCESS_TITLE } from '../../../widgets/information_popup_widget';
import { ClosePopupClosedEvent, ClosePopupShownEvent, type CloseRecordEvent } from './close_record_events';

interface ClosePopupState {
  readonly messageCode: string | undefined;
  readonly showPopup: boolean | undefined;
}

/**
 * Shows the success pop-up of a close once for each new state that asks for it, and tells the container it is
 * on show, so that no later state asks for it again. Its button tells the screen below to reload
 * (`onClosed`), leaves the pop-up and the close screen, and tells the container to clear the outcome.
 */
export function useClosePopup<S extends ClosePopupState>(
  bloc: StateSource<S> & { add(event: CloseRecordEvent): unknown },
  onClosed: () => void,
): void {
  useBlocListener(bloc, (next) => {
    if (!next.showPopup) return;
    void bloc.add(new ClosePopupShownEvent());
    void NavigatorService.showDialog(() => (
      <InformationPopupWidget
        testID="closePopup"
        messageCode={next.messageCode ?? ''}
        title={SUCCESS_TITLE}
        onOk={() => {
          onClosed();
          NavigatorService.goBack();
          NavigatorService.goBack();
          void bloc.add(new ClosePopupClosedEvent());
        }}
      />
    ));
  });
}
