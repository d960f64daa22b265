import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import { CampaignDetailsModel } from '@/app/presentation/commun/model/campaign_details_model';
import type { ChartData } from '@/app/presentation/commun/model/chart_data';
import type { ExpenseListViewPageModel } from '@/app/presentation/commun/model/expense_list_view_page_model';
import type { FixedChargesGroupElementModel } from '@/app/presentation/commun/model/fixed_charges_group_element_model';
import type { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import type { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';

export abstract class ViewerCampaignDetailsState extends ScreenValue {}

/** No campaign is shown yet: a progress indicator. */
export class ViewerCampaignDetailsInitialState extends ViewerCampaignDetailsState {}

/** The campaign could not be read; `messageCode` names the failure. */
export class ViewerCampaignDetailsFailureState extends ViewerCampaignDetailsState {
  constructor(
    readonly messageCode: string,
    readonly title: string,
  ) {
    super(messageCode, title);
  }
}

/** The parts of the screen whose read can fail, each shown in place of its own spinner. */
export interface ViewerCampaignFailures {
  marrees?: string;
  expenses?: string;
  charges?: string;
}

export interface ViewerCampaignDetailsLoadedFields {
  marreeListModel?: MarreeListModel;
  chartData?: ChartData;
  campaignDetailsModel?: CampaignDetailsModel;
  expenseListModel?: ExpenseListViewPageModel;
  isFullyLoading?: boolean;
  isLoadingSold?: boolean;
  messageCode?: string;
  chargeList?: readonly FixedChargesGroupElementModel[];
  fixedChargesResumeGroupModel?: FixedChargesResumeGroupModel;
  /** The failed reads, by part of the screen. */
  failures?: ViewerCampaignFailures;
  /** A failure to tell once, under the failure title; no copy carries it on. */
  failureToTell?: string;
}

/**
 * One campaign: its header, its trips, one page each of its approved expenses and of the boat's fixed
 * charges within its dates, and, once asked for, its full financial data.
 */
export class ViewerCampaignDetailsLoadedState extends ViewerCampaignDetailsState {
  readonly marreeListModel: MarreeListModel | undefined;
  readonly chartData: ChartData | undefined;
  readonly expenseListModel: ExpenseListViewPageModel | undefined;
  readonly isLoadingSold: boolean | undefined;
  readonly messageCode: string | undefined;
  readonly chargeList: readonly FixedChargesGroupElementModel[] | undefined;
  readonly failures: ViewerCampaignFailures;
  readonly failureToTell: string | undefined;

  constructor(
    /** The label of the opening arguments. */
    readonly previousBreadCrumbs: string,
    /** This screen's breadcrumb: the label, "->" and the campaign's word. */
    readonly title: string,
    readonly campaignDetailsModel: CampaignDetailsModel,
    readonly campaignId: string,
    readonly fixedChargesResumeGroupModel: FixedChargesResumeGroupModel | undefined,
    /** True once the full data have been asked for. */
    readonly isFullyLoading: boolean,
    fields: ViewerCampaignDetailsLoadedFields = {},
  ) {
    super();
    this.marreeListModel = fields.marreeListModel;
    this.chartData = fields.chartData;
    this.expenseListModel = fields.expenseListModel;
    this.isLoadingSold = fields.isLoadingSold;
    this.messageCode = fields.messageCode;
    this.chargeList = fields.chargeList;
    this.failures = fields.failures ?? {};
    this.failureToTell = fields.failureToTell;
  }

  /** Replaces the given fields and keeps the others; `failureToTell` is kept only when given. */
  copyWith(changes: ViewerCampaignDetailsLoadedFields = {}): ViewerCampaignDetailsLoadedState {
    return new ViewerCampaignDetailsLoadedState(
      this.previousBreadCrumbs,
      this.title,
      changes.campaignDetailsModel ?? this.campaignDetailsModel,
      this.campaignId,
      changes.fixedChargesResumeGroupModel ?? this.fixedChargesResumeGroupModel,
      changes.isFullyLoading ?? this.isFullyLoading,
      {
        marreeListModel: changes.marreeListModel ?? this.marreeListModel,
        chartData: changes.chartData ?? this.chartData,
        expenseListModel: changes.expenseListModel ?? this.expenseListModel,
        isLoadingSold: changes.isLoadingSold ?? this.isLoadingSold,
        messageCode: changes.messageCode ?? this.messageCode,
        chargeList: changes.chargeList ?? this.chargeList,
        failures: changes.failures ?? this.failures,
        failureToTell: changes.failureToTell,
      },
    );
  }

  /**
   * This state with none of the full data: the header's totals and the fixed charges within the campaign
   * are gone (so each shows its bar while asked again, or the stars until then), and so is the chart.
   */
  withoutFullData(): ViewerCampaignDetailsLoadedState {
    const { id, boatId, startedOn, endedOn, isOpen } = this.campaignDetailsModel;
    return new ViewerCampaignDetailsLoadedState(
      this.previousBreadCrumbs,
      this.title,
      new CampaignDetailsModel({ id, boatId, startedOn, endedOn, isOpen }),
      this.campaignId,
      this.fixedChargesResumeGroupModel,
      this.isFullyLoading,
      {
        marreeListModel: this.marreeListModel,
        expenseListModel: this.expenseListModel,
        isLoadingSold: this.isLoadingSold,
        messageCode: this.messageCode,
        failures: this.failures,
      },
    );
  }

  override get props(): readonly unknown[] {
    return [
      this.marreeListModel,
      this.chartData,
      this.title,
      this.campaignId,
      this.previousBreadCrumbs,
      this.campaignDetailsModel,
      this.expenseListModel,
      this.isFullyLoading,
      this.isLoadingSold,
      this.messageCode,
      this.chargeList,
      this.fixedChargesResumeGroupModel,
      this.failures,
      this.failureToTell,
    ];
  }
}
