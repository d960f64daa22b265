/**
 * The success pop-up of an entry form. It opens once for each state that reports a success, from a
 * listener (never from a build), with that state's code; a tap outside does not close it. Its button closes
 * it, runs `onClosed` with the state that reported the success (reset the form, tell the screen below to
 * reload) and, unless the form stays open, leaves the form.
 */
import React from 'react';

import type { StateSource } from '../../../../bloc/bloc';
import { useBlocListener } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { InformationPopupWidget, SUCCESS_TITLE } from '../../../widgets/information_popup_widget';

export interface FormSuccessPopupOptions<S> {
  /** The code to tell when `state` reports a success; nothing otherwise. */
  successCode: (state: S) => string | undefined;
  onClosed: (state: S) => void;
  /** The finance forms stay open after their pop-up. */
  leaveForm?: boolean;
  testID?: string;
}

export function useFormSuccessPopup<S>(bloc: StateSource<S>, options: FormSuccessPopupOptions<S>): void {
  const { successCode, onClosed, leaveForm = true, testID = 'formSuccessPopup' } = options;
  useBlocListener(bloc, (state) => {
    const messageCode = successCode(state);
    if (messageCode === undefined) return;
    void NavigatorService.showDialog(() => (
      <InformationPopupWidget
        testID={testID}
        messageCode={messageCode}
        title={SUCCESS_TITLE}
        onOk={() => {
          NavigatorService.goBack();
          onClosed(state);
          if (leaveForm) NavigatorService.goBack();
        }}
      />
    ));
  });
}
