import { Equatable } from '@/bloc/equatable';
import { TextController } from '@/bloc/text_controller';
import { GroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/general_situation/group_model';
import { ViewerPaymentsModel } from '../models/viewer_payments_model';

/** A list with no page loaded: no rows, page 1 of 0. */
export const EMPTY_VIEWER_PAYMENTS = new ViewerPaymentsModel({
  id: '',
  name: '',
  total: 0,
  isLoading: false,
  first: true,
  last: true,
  number: 0,
  totalPages: 0,
});

/** What could not be read: the general situation, or a page of one list. */
export interface ViewerFinanceFailures {
  situation?: string;
  advances?: string;
  payments?: string;
}

export interface DashboardViewerFinanceStateFields {
  startDate: TextController;
  isLoaded: boolean;
  advancesPaymentsModel: ViewerPaymentsModel;
  paymentsPaymentsModel: ViewerPaymentsModel;
  incomesGroupModel: GroupModel;
  expenseGroupModel: GroupModel;
  chargeGroupModel: GroupModel;
  failures?: ViewerFinanceFailures;
  failureToTell?: string;
}

export interface DashboardViewerFinanceChanges {
  advancesPaymentsModel?: ViewerPaymentsModel;
  chargeGroupModel?: GroupModel;
  expenseGroupModel?: GroupModel;
  incomesGroupModel?: GroupModel;
  isLoaded?: boolean;
  paymentsPaymentsModel?: ViewerPaymentsModel;
  /** Ignored: the title is always "lbl_accounting". */
  title?: string;
  failures?: ViewerFinanceFailures;
  failureToTell?: string;
}

/**
 * The one state of the boat owner's finance: the start date field (one field for the container's whole
 * life, shared by every copy), the two lists of payments and advances, and the three per-boat groups.
 */
export class DashboardViewerFinanceState extends Equatable {
  /** The start date, "yyyy-MM-dd". */
  readonly startDate: TextController;
  /** The general situation has been read. */
  readonly isLoaded: boolean;
  readonly title = 'lbl_accounting';
  /** The owner's advances: the resume's total and the page loaded. */
  readonly advancesPaymentsModel: ViewerPaymentsModel;
  /** The payments made to the owner: the resume's total and the page loaded. */
  readonly paymentsPaymentsModel: ViewerPaymentsModel;
  readonly incomesGroupModel: GroupModel;
  readonly expenseGroupModel: GroupModel;
  readonly chargeGroupModel: GroupModel;
  /** The codes of the reads that failed, shown in their places until read again. */
  readonly failures: ViewerFinanceFailures;
  /** A failure to tell once, under the failure title; no copy carries it on. */
  readonly failureToTell: string | undefined;

  constructor(fields: DashboardViewerFinanceStateFields) {
    super();
    this.startDate = fields.startDate;
    this.isLoaded = fields.isLoaded;
    this.advancesPaymentsModel = fields.advancesPaymentsModel;
    this.paymentsPaymentsModel = fields.paymentsPaymentsModel;
    this.incomesGroupModel = fields.incomesGroupModel;
    this.expenseGroupModel = fields.expenseGroupModel;
    this.chargeGroupModel = fields.chargeGroupModel;
    this.failures = fields.failures ?? {};
    this.failureToTell = fields.failureToTell;
  }

  static initial(): DashboardViewerFinanceState {
    return new DashboardViewerFinanceState({
      startDate: new TextController(),
      isLoaded: false,
      advancesPaymentsModel: EMPTY_VIEWER_PAYMENTS,
      paymentsPaymentsModel: EMPTY_VIEWER_PAYMENTS,
      incomesGroupModel: GroupModel.empty,
      expenseGroupModel: GroupModel.empty,
      chargeGroupModel: GroupModel.empty,
    });
  }

  /** Replaces the given fields and keeps the others; `failureToTell` is kept only when given. */
  copyWith(changes: DashboardViewerFinanceChanges): DashboardViewerFinanceState {
    return new DashboardViewerFinanceState({
      startDate: this.startDate,
      isLoaded: changes.isLoaded ?? this.isLoaded,
      advancesPaymentsModel: changes.advancesPaymentsModel ?? this.advancesPaymentsModel,
      paymentsPaymentsModel: changes.paymentsPaymentsModel ?? this.paymentsPaymentsModel,
      incomesGroupModel: changes.incomesGroupModel ?? this.incomesGroupModel,
      expenseGroupModel: changes.expenseGroupModel ?? this.expenseGroupModel,
      chargeGroupModel: changes.chargeGroupModel ?? this.chargeGroupModel,
      failures: changes.failures ?? this.failures,
      failureToTell: changes.failureToTell,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.isLoaded,
      this.title,
      this.paymentsPaymentsModel,
      this.advancesPaymentsModel,
      this.startDate,
      this.incomesGroupModel,
      this.expenseGroupModel,
      this.chargeGroupModel,
      this.failures,
      this.failureToTell,
    ];
  }
}
