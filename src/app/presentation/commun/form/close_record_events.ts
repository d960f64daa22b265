/**
 * What the screens built on `CloseRecordView` (the close-campaign and close-trip screens, the campaign and
 * trip creation forms) tell their container besides their own opening and save: a day picked in the
 * calendar, and the life of the success pop-up. Each container answers them with a new state.
 */
import { Equatable, describe } from '@/bloc/equatable';

abstract class CloseRecordBaseEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** A day was picked in the calendar: it replaces the days picked before. */
export class CalendarDayPickedEvent extends CloseRecordBaseEvent {
  constructor(readonly day: Date) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.day];
  }
}

/** The success pop-up is on show: the state no longer asks for it. */
export class ClosePopupShownEvent extends CloseRecordBaseEvent {}

/** The success pop-up's button was pressed: no outcome is shown any more. */
export class ClosePopupClosedEvent extends CloseRecordBaseEvent {}

export type CloseRecordEvent = CalendarDayPickedEvent | ClosePopupShownEvent | ClosePopupClosedEvent;
