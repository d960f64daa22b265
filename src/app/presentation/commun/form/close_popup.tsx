import type { OutcomeSource } from '@/bloc/outcome_watch';
import { ClosePopupClosedEvent, ClosePopupShownEvent, type CloseRecordEvent } from './close_record_events';
import { useFormSuccessPopup } from './form_success_popup';

interface ClosePopupState {
  readonly messageCode: string | undefined;
  readonly showPopup: boolean | undefined;
}

/**
 * The success pop-up of a close (or of a campaign or a trip opened), told once per save that asks for it,
 * wherever the user is when the save ends; a failure that ends after the user left is told under the
 * failure title. As it opens on the screen it belongs to, the container is told it is on show. Its button
 * tells the screen below to reload (`onClosed`); on the close screen's own visit it also leaves that
 * screen and tells the container to clear the outcome.
 */
export function useClosePopup<S extends ClosePopupState>(
  bloc: OutcomeSource<S> & { add(event: CloseRecordEvent): unknown },
  onClosed: () => void,
): void {
  useFormSuccessPopup(bloc, {
    testID: 'closePopup',
    successCode: (state) => (state.showPopup ? (state.messageCode ?? '') : undefined),
    onShown: (_state, here) => {
      if (here) void bloc.add(new ClosePopupShownEvent());
    },
    onClosed: (_state, here) => {
      onClosed();
      if (here) void bloc.add(new ClosePopupClosedEvent());
    },
  });
}
