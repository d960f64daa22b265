import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import { boatPageFieldsOf, keptBoatPageFields } from '@/app/presentation/commun/model/boat_page_fields';
import type { TextController } from '@/bloc/text_controller';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import type { CampaignListModel } from '@/app/presentation/viewer/boat_details_screen/models/campaign_list_model';

export abstract class ViewerDashboardState extends ScreenValue {}

/** Before the first load. */
export class ViewerDashboardInitialState extends ViewerDashboardState {}

/** While the signed-in user is being read. */
export class ViewerDashboardLoadingState extends ViewerDashboardState {}

/** The signed-in user could not be read; `messageCode` names the failure. */
export class ViewerDashboardFailureState extends ViewerDashboardState {
  constructor(readonly messageCode: string) {
    super(messageCode);
  }
}

export interface ViewerDashboardLoadedFields {
  /** The boats shown; absent until read. During a search, the placeholder card alone. */
  boatsList?: readonly BoatModel[];
  /** True once the boats of the current load are in `boatsList`. */
  boatsListIsLoaded?: boolean;
  messageCode?: string;
  /** The latest campaign of each listed boat; absent until read. */
  campaignListModel?: CampaignListModel;
  ifFullyLoaded?: boolean;
  isLoadingSold?: boolean;
  /** The code of a failed read of the boats, shown in their place. */
  boatsFailureCode?: string;
  /** The code of a failed read of the campaigns, shown in their place. */
  campaignsFailureCode?: string;
}

/**
 * The page with the signed-in user. The search controller is new for every load of the page and is carried
 * by every copy. Equality leaves out the language code, `boatsListIsLoaded` and `ifFullyLoaded`.
 */
export class ViewerDashboardLoadedState extends ViewerDashboardState {
  readonly boatsList!: readonly BoatModel[] | undefined;
  readonly boatsListIsLoaded!: boolean | undefined;
  readonly messageCode!: string | undefined;
  readonly campaignListModel!: CampaignListModel | undefined;
  readonly ifFullyLoaded: boolean | undefined;
  readonly isLoadingSold!: boolean | undefined;
  readonly boatsFailureCode: string | undefined;
  readonly campaignsFailureCode: string | undefined;

  constructor(
    /** The stored "languageCode" when the state was made. */
    readonly languageCode: string,
    readonly user: UserModel,
    readonly searchController: TextController,
    fields: ViewerDashboardLoadedFields = {},
  ) {
    super();
    Object.assign(this, boatPageFieldsOf(fields));
    this.ifFullyLoaded = fields.ifFullyLoaded;
    this.boatsFailureCode = fields.boatsFailureCode;
    this.campaignsFailureCode = fields.campaignsFailureCode;
  }

  /** Replaces the given fields and keeps the others. */
  copyWith(changes: ViewerDashboardLoadedFields = {}): ViewerDashboardLoadedState {
    return new ViewerDashboardLoadedState(this.languageCode, this.user, this.searchController, {
      ...keptBoatPageFields(this, changes),
      ifFullyLoaded: changes.ifFullyLoaded ?? this.ifFullyLoaded,
      boatsFailureCode: changes.boatsFailureCode ?? this.boatsFailureCode,
      campaignsFailureCode: changes.campaignsFailureCode ?? this.campaignsFailureCode,
    });
  }

  override get props(): readonly unknown[] {
    return [
      this.searchController,
      this.boatsList,
      this.user,
      this.messageCode,
      this.campaignListModel,
      this.isLoadingSold,
      this.boatsFailureCode,
      this.campaignsFailureCode,
    ];
  }
}
