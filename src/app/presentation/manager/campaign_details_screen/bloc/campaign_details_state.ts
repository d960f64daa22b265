import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { CampaignDetailsModel } from '@/app/presentation/commun/model/campaign_details_model';
import type { ChartData } from '@/app/presentation/commun/model/chart_data';
import type { ExpenseListViewPageModel } from '@/app/presentation/commun/model/expense_list_view_page_model';
import type { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';

export abstract class CampaignDetailsState extends ScreenValue {}

/** Nothing is loaded: the screen shows its progress indicator. */
export class CampaignDetailsInitialState extends CampaignDetailsState {
  static readonly instance = new CampaignDetailsInitialState();
}

/** The campaign itself could not be read; `messageCode` names the failure. */
export class CampaignDetailsFailureState extends CampaignDetailsState {
  constructor(readonly messageCode: string) {
    super(messageCode);
  }
}

/** What a loaded campaign screen of either role holds of the campaign itself. */
export interface CampaignOnShow {
  readonly marreeListModel: MarreeListModel | undefined;
  readonly title: string;
  readonly campaignId: string;
  readonly label: string;
  readonly campaignDetailsModel: CampaignDetailsModel;
}

/** The first values a loaded campaign state compares by, in their order: the campaign itself. */
export function campaignOnShowProps(state: CampaignOnShow): unknown[] {
  return [state.marreeListModel, state.title, state.campaignId, state.label, state.campaignDetailsModel];
}

export interface CampaignDetailsLoadedFields {
  /** The trips as rows; the rows are shared with the states before and after this one. */
  marreeListModel?: MarreeListModel;
  /** One bar group per trip; absent until the full data were loaded once. */
  chartData?: ChartData;
  /** The page of campaign expenses on show. */
  expenseListViewPageModel?: ExpenseListViewPageModel;
  /** Set while one trip's balance is fetched, and by the full and refresh loads. */
  isLoadingSold?: boolean;
  /** Set once a full or refresh load has delivered the full data. */
  loadOnBack?: boolean;
  /** The result pop-up is to be shown for `messageCode`. */
  showPopup?: boolean;
  /** The message code of the last action. */
  messageCode?: string;
  /** The code of the failed read of the trips, shown in place of them; "" once they are read. */
  marreeListFailure?: string;
  /** The code of the failed read of the expense page, shown in place of it; "" once a page is read. */
  expensePageFailure?: string;
  /** What the screen's writes under way write: expense ids, and the campaign's id for its reopening. */
  writing?: readonly string[];
}

export type CampaignDetailsChanges = CampaignDetailsLoadedFields & {
  campaignDetailsModel?: CampaignDetailsModel;
  isFullyLoading?: boolean;
};

/** The campaign on show, with whatever of its trips, expenses, totals and chart has been loaded. */
export class CampaignDetailsLoadedState extends CampaignDetailsState implements CampaignOnShow {
  readonly marreeListModel: MarreeListModel | undefined;
  readonly chartData: ChartData | undefined;
  readonly expenseListViewPageModel: ExpenseListViewPageModel | undefined;
  readonly isLoadingSold: boolean | undefined;
  readonly loadOnBack: boolean | undefined;
  readonly showPopup: boolean | undefined;
  readonly messageCode: string | undefined;
  readonly marreeListFailure: string | undefined;
  readonly expensePageFailure: string | undefined;
  readonly writing: readonly string[];

  constructor(
    /** What the opening screen named the campaign by: a campaign card gives its boat's name. */
    readonly label: string,
    /** The header's title: the label, "->" and the translated "lbl_campaign". */
    readonly title: string,
    readonly campaignDetailsModel: CampaignDetailsModel,
    readonly campaignId: string,
    /** A load of the full data has begun (and, after a full load, stays set). */
    readonly isFullyLoading: boolean,
    fields: CampaignDetailsLoadedFields = {},
  ) {
    super();
    this.marreeListModel = fields.marreeListModel;
    this.chartData = fields.chartData;
    this.expenseListViewPageModel = fields.expenseListViewPageModel;
    this.isLoadingSold = fields.isLoadingSold;
    this.loadOnBack = fields.loadOnBack;
    this.showPopup = fields.showPopup;
    this.messageCode = fields.messageCode;
    this.marreeListFailure = fields.marreeListFailure;
    this.expensePageFailure = fields.expensePageFailure;
    this.writing = fields.writing ?? [];
  }

  /** Replaces the fields given and keeps the others; no field can be made absent this way. */
  copyWith(changes: CampaignDetailsChanges = {}): CampaignDetailsLoadedState {
    return new CampaignDetailsLoadedState(
      this.label,
      this.title,
      changes.campaignDetailsModel ?? this.campaignDetailsModel,
      this.campaignId,
      changes.isFullyLoading ?? this.isFullyLoading,
      {
        marreeListModel: changes.marreeListModel ?? this.marreeListModel,
        chartData: changes.chartData ?? this.chartData,
        expenseListViewPageModel: changes.expenseListViewPageModel ?? this.expenseListViewPageModel,
        isLoadingSold: changes.isLoadingSold ?? this.isLoadingSold,
        loadOnBack: changes.loadOnBack ?? this.loadOnBack,
        showPopup: changes.showPopup ?? this.showPopup,
        messageCode: changes.messageCode ?? this.messageCode,
        marreeListFailure: changes.marreeListFailure ?? this.marreeListFailure,
        expensePageFailure: changes.expensePageFailure ?? this.expensePageFailure,
        writing: changes.writing ?? this.writing,
      },
    );
  }

  /** This state without its trips, which are then being read again; the pop-up asked for is already shown. */
  withoutMarrees(): CampaignDetailsLoadedState {
    return new CampaignDetailsLoadedState(
      this.label,
      this.title,
      this.campaignDetailsModel,
      this.campaignId,
      this.isFullyLoading,
      { ...this.fields(), marreeListModel: undefined, marreeListFailure: '', showPopup: false },
    );
  }

  private fields(): CampaignDetailsLoadedFields {
    return {
      marreeListModel: this.marreeListModel,
      chartData: this.chartData,
      expenseListViewPageModel: this.expenseListViewPageModel,
      isLoadingSold: this.isLoadingSold,
      loadOnBack: this.loadOnBack,
      showPopup: this.showPopup,
      messageCode: this.messageCode,
      marreeListFailure: this.marreeListFailure,
      expensePageFailure: this.expensePageFailure,
      writing: this.writing,
    };
  }

  override get props(): readonly unknown[] {
    return [
      ...campaignOnShowProps(this),
      this.showPopup,
      this.messageCode,
      this.expenseListViewPageModel,
      this.chartData,
      this.isFullyLoading,
      this.isLoadingSold,
      this.loadOnBack,
      this.marreeListFailure,
      this.expensePageFailure,
      this.writing,
    ];
  }
}
