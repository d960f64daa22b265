import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class OperatorMarreeDetailsEvent extends ScreenValue {}

/** Opens the trip of the arguments; their breadcrumbs head the screen. */
export class MarreeDetailsInitialEvent extends OperatorMarreeDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}

/** Reads the trip shown again, with its lists (after a draft was saved from its menu). */
export class MarreeDetailsRefreshEvent extends OperatorMarreeDetailsEvent {}

/** Leaves the screen, back to its initial state. */
export class MarreeDetailsGoBackEvent extends OperatorMarreeDetailsEvent {}
