/*
 * Defines the events that drive the operator's finance bloc: one load per page with data, a picked
 * start date and a page change. Events that carry a value add it to `props`, so it counts in
 * equality and in the text.
 */
import { Equatable, describe } from '@/bloc/equatable';
import type { FinancePageType } from './finance_page_type';

export abstract class DashboardOperatorFinanceEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Loads the general situation (the Finance tab, the accounting entry). */
export class DashboardOperatorFinanceInitialEvent extends DashboardOperatorFinanceEvent {}

/**
 * Send the page change to advances first; the bloc drops the loaded list while its state names
 * another page.
 */
export class DashboardOperatorFinanceAdvancesInitialEvent extends DashboardOperatorFinanceEvent {}

export class OperatorFinanceInitialSalariesEvent extends DashboardOperatorFinanceEvent {}

export class DashboardOperatorFinanceArmementsInitialEvent extends DashboardOperatorFinanceEvent {}

/** A start date was picked, as "yyyy-MM-dd". */
export class DashboardOperatorFinanceUpdateDateRangeEvent extends DashboardOperatorFinanceEvent {
  /**
   * The bloc ignores the event, leaving field and storage as they are, when `isStartDate` rejects
   * the text.
   */
  constructor(readonly startDate: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.startDate];
  }
}

/** A drawer entry was chosen. */
export class DashboardOperatorFinanceUpdateFinancePageTypeEvent extends DashboardOperatorFinanceEvent {
  constructor(readonly financePageType: FinancePageType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.financePageType];
  }
}
