import { Equatable, describe } from '@/bloc/equatable';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

/** What the boat owner's trip screen asks of its container. */
export abstract class ViewerMarreeDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens a trip: the arguments carry the breadcrumb text and the trip's id. */
export class ViewerMarreeDetailsInitialEvent extends ViewerMarreeDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}

/** Leaves the trip: the container goes back to its initial state (the screen closes itself). */
export class ViewerMarreeDetailsGoBackEvent extends ViewerMarreeDetailsEvent {}

/** Builds the owner's trip report and hands it to the print dialog. */
export class ViewerMarreeDetailsGeneratePdfEvent extends ViewerMarreeDetailsEvent {}
