import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import {
  type HomePageArguments,
  homePageLoadedState,
  keptBoatPageFields,
} from '@/app/presentation/commun/model/boat_page_fields';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { OperatorCampaignListModel } from '../models/operator_campaign_list_model';

export abstract class OperatorDashboardState extends ScreenValue {}

/** Before the first load. */
export class DashboardInitialState extends OperatorDashboardState {}

/** While the signed-in user is being read. */
export class DashboardLoadingState extends OperatorDashboardState {}

/** The signed-in user could not be read; `messageCode` names the failure. */
export class DashboardFailureState extends OperatorDashboardState {
  constructor(readonly messageCode: string) {
    super(messageCode);
  }
}

/** The part of the page whose read failed: the boats (and so their campaigns) or the campaigns alone. */
export type DashboardFailedPart = 'boats' | 'campaigns';

export interface DashboardLoadedFields {
  /** The boat cards to show; absent until the boats are read. */
  boatsList?: readonly BoatModel[];
  /** True once the boats of the current load are in `boatsList`. */
  boatsListIsLoaded?: boolean;
  /** The code of the last failure or log-out refusal. */
  messageCode?: string;
  /** The latest campaign of each listed boat; absent while it is being read. */
  campaignListModel?: OperatorCampaignListModel;
  ifFullyLoaded?: boolean;
  isLoadingSold?: boolean;
  /** The part shown as failed, in place of its content. */
  failedPart?: DashboardFailedPart;
  /** Set only on the state that reports a failure: the page tells it once. */
  showPopup?: boolean;
}

/**
 * The page with the signed-in user. The search controller is new for every load of the page and is carried
 * unchanged by every copy.
 */
export class DashboardLoadedState extends homePageLoadedState<OperatorCampaignListModel>(
  OperatorDashboardState,
) {
  readonly ifFullyLoaded: boolean | undefined;
  readonly failedPart: DashboardFailedPart | undefined;
  readonly showPopup: boolean | undefined;

  constructor(...args: HomePageArguments<DashboardLoadedFields>) {
    super(...args);
    const fields = args[3] ?? {};
    this.ifFullyLoaded = fields.ifFullyLoaded;
    this.failedPart = fields.failedPart;
    this.showPopup = fields.showPopup;
  }

  /** Replaces the given fields and keeps the others; `showPopup` and `failedPart` are kept only when given. */
  copyWith(changes: DashboardLoadedFields = {}): DashboardLoadedState {
    return new DashboardLoadedState(this.languageCode, this.searchController, this.connectedUser, {
      ...keptBoatPageFields(this, changes),
      ifFullyLoaded: changes.ifFullyLoaded ?? this.ifFullyLoaded,
      failedPart: changes.failedPart,
      showPopup: changes.showPopup,
    });
  }

  /** A search's start: `boatsList` as given and no campaigns, which are then being read again. */
  searching(boatsList: readonly BoatModel[]): DashboardLoadedState {
    return new DashboardLoadedState(this.languageCode, this.searchController, this.connectedUser, {
      boatsList,
      boatsListIsLoaded: false,
      messageCode: this.messageCode,
      ifFullyLoaded: this.ifFullyLoaded,
      isLoadingSold: this.isLoadingSold,
    });
  }

  override get props(): readonly unknown[] {
    return [
      this.languageCode,
      this.connectedUser,
      this.searchController,
      this.boatsList,
      this.boatsListIsLoaded,
      this.messageCode,
      this.campaignListModel,
      this.ifFullyLoaded,
      this.isLoadingSold,
      this.failedPart,
      this.showPopup,
    ];
  }
}
