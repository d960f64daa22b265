/**
 * The screens that pick one day in the inline calendar (the close-campaign and close-trip screens, the
 * campaign and trip creation forms) on their container: the calendar's picks, the save and the success
 * pop-up. Each screen gives its save event, its texts and what the screen below reads again.
 */
import React from 'react';

import { useBlocState } from '@/bloc/bloc_react';
import type { OutcomeSource } from '@/bloc/outcome_watch';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { useClosePopup } from './close_popup';
import { CalendarDayPickedEvent, type CloseRecordEvent } from './close_record_events';
import type { CloseRecordState } from './close_record_state';
import { CloseRecordView, type CloseRecordViewProps } from './close_record_view';

export interface CloseRecordScreenProps<E extends object, S extends CloseRecordState> extends Pick<
  CloseRecordViewProps,
  'testID' | 'promptKey' | 'buttonText' | 'children' | 'loading'
> {
  bloc: OutcomeSource<S> & { add(event: CloseRecordEvent | E): unknown };
  /** The screen's own save event. */
  save: new () => E;
  /** The success pop-up's button: the screen below reads its record again. */
  onClosed: () => void;
}

export function CloseRecordScreen<E extends object, S extends CloseRecordState>({
  bloc,
  save,
  onClosed,
  ...props
}: CloseRecordScreenProps<E, S>) {
  const state = useBlocState(bloc);
  useClosePopup(bloc, onClosed);
  return (
    <CloseRecordView
      {...props}
      breadCrumbs={state.breadCrumbs}
      selectedDates={state.calendarDays}
      onPicked={(day) => void bloc.add(new CalendarDayPickedEvent(day))}
      messageCode={state.messageCode}
      adding={state.adding === true}
      onBack={() => NavigatorService.goBack()}
      onClose={() => void bloc.add(new save())}
    />
  );
}
