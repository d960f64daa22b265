import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import {
  type HomePageArguments,
  homePageLoadedState,
  keptBoatPageFields,
} from '@/app/presentation/commun/model/boat_page_fields';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { CampaignListModel } from '@/app/presentation/manager/boat_details_screen/models/campaign_list_model';

export abstract class DashboardState extends ScreenValue {}

/** Before the first load. */
export class DashboardInitialState extends DashboardState {}

/** While the signed-in user is being read. */
export class DashboardLoadingState extends DashboardState {}

/** The signed-in user could not be read; `messageCode` names the failure. */
export class DashboardFailureState extends DashboardState {
  constructor(readonly messageCode: string) {
    super(messageCode);
  }
}

export interface DashboardLoadedFields {
  /** The boat cards to show, the add card first. */
  boatsList?: readonly BoatModel[];
  /** True once the boats of the current load are in `boatsList`. */
  boatsListIsLoaded?: boolean;
  /** The code of the last failure. */
  messageCode?: string;
  /** The latest campaign of each listed boat; absent while it is being loaded. */
  campaignListModel?: CampaignListModel;
  /** True in the state emitted while one campaign's balance is being worked out. */
  isLoadingSold?: boolean;
  /** Set only on the state that reports a failure: the page tells it once. */
  showPopup?: boolean;
  /** The code of the failed read of the boats, shown in place of the boat cards. */
  boatsFailure?: string;
  /** The code of the failed read of the campaigns (or of the boats before them), shown in place of them. */
  campaignsFailure?: string;
}

/**
 * The page with the signed-in user. The search controller is new for every load of the page and is carried
 * unchanged by every copy. Equality leaves out the language code and `boatsListIsLoaded`; boats and
 * campaigns compare as the same records.
 */
export class DashboardLoadedState extends homePageLoadedState<CampaignListModel>(DashboardState) {
  readonly showPopup: boolean | undefined;
  readonly boatsFailure: string | undefined;
  readonly campaignsFailure: string | undefined;

  constructor(...args: HomePageArguments<DashboardLoadedFields>) {
    super(...args);
    const fields = args[3] ?? {};
    this.showPopup = fields.showPopup;
    this.boatsFailure = fields.boatsFailure;
    this.campaignsFailure = fields.campaignsFailure;
  }

  /** Replaces the given fields and keeps the others; `showPopup` is kept only when given. */
  copyWith(changes: DashboardLoadedFields = {}): DashboardLoadedState {
    return new DashboardLoadedState(this.languageCode, this.searchController, this.connectedUser, {
      ...keptBoatPageFields(this, changes),
      showPopup: changes.showPopup,
      boatsFailure: changes.boatsFailure ?? this.boatsFailure,
      campaignsFailure: changes.campaignsFailure ?? this.campaignsFailure,
    });
  }

  /**
   * This state with no failure left in it to tell: the code and the pop-up flag of the last failure go, the
   * failures shown in place of the lists stay.
   */
  withoutFailureToTell(): DashboardLoadedState {
    return new DashboardLoadedState(this.languageCode, this.searchController, this.connectedUser, {
      boatsList: this.boatsList,
      boatsListIsLoaded: this.boatsListIsLoaded,
      campaignListModel: this.campaignListModel,
      isLoadingSold: this.isLoadingSold,
      boatsFailure: this.boatsFailure,
      campaignsFailure: this.campaignsFailure,
    });
  }

  /** This state without its campaign list, which is then being loaded again with the boats: no failure stays. */
  withoutCampaigns(): DashboardLoadedState {
    return new DashboardLoadedState(this.languageCode, this.searchController, this.connectedUser, {
      boatsList: this.boatsList,
      boatsListIsLoaded: this.boatsListIsLoaded,
      messageCode: this.messageCode,
      isLoadingSold: this.isLoadingSold,
      showPopup: this.showPopup,
    });
  }

  override get props(): readonly unknown[] {
    return [
      this.searchController,
      this.boatsList,
      this.connectedUser,
      this.messageCode,
      this.campaignListModel,
      this.isLoadingSold,
      this.showPopup,
      this.boatsFailure,
      this.campaignsFailure,
    ];
  }
}
