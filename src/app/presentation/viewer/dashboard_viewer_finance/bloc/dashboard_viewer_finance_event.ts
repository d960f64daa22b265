import { Equatable } from '@/bloc/equatable';

/** The events of the boat owner's finance. */
export abstract class DashboardViewerFinanceEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The Finance tab was chosen: everything is read again from the start date. */
export class DashboardViewerFinanceInitialEvent extends DashboardViewerFinanceEvent {}

/** A start date was picked in the dialog, "yyyy-MM-dd". */
export class DashboardViewerFinanceUpdateDateRangeEvent extends DashboardViewerFinanceEvent {
  constructor(readonly startDate: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.startDate];
  }
}

/** Asks for one page of a list; pages hold ten rows, newest first. */
abstract class DashboardViewerFinanceLoadPageEvent extends DashboardViewerFinanceEvent {
  constructor(
    readonly page: number,
    readonly size: number = 10,
    readonly sort: string = 'DESC',
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.page, this.size, this.sort];
  }
}

/** Asks for one page of the owner's advances. */
export class DashboardViewerFinanceLoadAdvancesEvent extends DashboardViewerFinanceLoadPageEvent {}

/** Asks for one page of the payments made to the owner. */
export class DashboardViewerFinanceLoadPaymentsEvent extends DashboardViewerFinanceLoadPageEvent {}
