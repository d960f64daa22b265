import {
  CampaignDetailsState,
  campaignOnShowProps,
  type CampaignOnShow,
} from '@/app/presentation/manager/campaign_details_screen/bloc/campaign_details_state';
import type { CampaignDetailsModel } from '@/app/presentation/commun/model/campaign_details_model';
import type { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { ExpenseListViewPageModel } from '@/app/presentation/commun/model/expense_list_view_page_model';
import type { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';

// No campaign shown or one being opened, and a campaign that could not be read: as on the manager's screen.
export {
  CampaignDetailsFailureState,
  CampaignDetailsInitialState,
} from '@/app/presentation/manager/campaign_details_screen/bloc/campaign_details_state';

export abstract class OperatorCampaignDetailsState extends CampaignDetailsState {}

export interface CampaignDetailsLoadedChanges {
  campaignDetailsModel?: CampaignDetailsModel;
  marreeListModel?: MarreeListModel;
  expenseListModel?: ExpenseListModel;
  expenseListViewPageModel?: ExpenseListViewPageModel;
  /** The code of a failed read: a part still absent shows it in place of its content. */
  messageCode?: string;
  /** Set only on the state that reports a failure: the screen tells it once. */
  showPopup?: boolean;
}

export class CampaignDetailsLoadedState extends OperatorCampaignDetailsState implements CampaignOnShow {
  readonly marreeListModel: MarreeListModel | undefined;
  readonly expenseListModel: ExpenseListModel | undefined;
  readonly expenseListViewPageModel: ExpenseListViewPageModel | undefined;
  readonly messageCode: string | undefined;
  readonly showPopup: boolean | undefined;

  constructor(
    /** The campaign's breadcrumbs: the boat's name, "->", the translated "lbl_campaign". */
    readonly title: string,
    readonly campaignId: string,
    /** The boat's name. */
    readonly label: string,
    readonly campaignDetailsModel: CampaignDetailsModel,
    changes: CampaignDetailsLoadedChanges = {},
  ) {
    super();
    this.marreeListModel = changes.marreeListModel;
    this.expenseListModel = changes.expenseListModel;
    this.expenseListViewPageModel = changes.expenseListViewPageModel;
    this.messageCode = changes.messageCode;
    this.showPopup = changes.showPopup;
  }

  /** Replaces the given fields and keeps the others; `showPopup` is kept only when given. */
  copyWith(changes: CampaignDetailsLoadedChanges = {}): CampaignDetailsLoadedState {
    return new CampaignDetailsLoadedState(
      this.title,
      this.campaignId,
      this.label,
      changes.campaignDetailsModel ?? this.campaignDetailsModel,
      {
        marreeListModel: changes.marreeListModel ?? this.marreeListModel,
        expenseListModel: changes.expenseListModel ?? this.expenseListModel,
        expenseListViewPageModel: changes.expenseListViewPageModel ?? this.expenseListViewPageModel,
        messageCode: changes.messageCode ?? this.messageCode,
        showPopup: changes.showPopup,
      },
    );
  }

  /** This state once a read failed: every part still absent shows `messageCode`, told once. */
  failed(messageCode: string): CampaignDetailsLoadedState {
    return this.copyWith({ messageCode, showPopup: true });
  }

  override get props(): readonly unknown[] {
    return [
      ...campaignOnShowProps(this),
      this.expenseListModel,
      this.expenseListViewPageModel,
      this.messageCode,
      this.showPopup,
    ];
  }
}
