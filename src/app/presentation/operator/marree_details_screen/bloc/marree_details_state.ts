import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import { openTripProps } from '@/app/presentation/commun/model/trip_state';
import type { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import type { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';

export abstract class OperatorMarreeDetailsState extends ScreenValue {}

/** No trip shown: at start and after going back. */
export class MarreeDetailsInitialState extends OperatorMarreeDetailsState {
  static readonly instance = new MarreeDetailsInitialState();
}

/** A trip being opened. */
export class MarreeDetailsLoadingState extends OperatorMarreeDetailsState {
  static readonly instance = new MarreeDetailsLoadingState();
}

/** The trip could not be read; the screen shows `messageCode` and its way back. */
export class MarreeDetailsFailureState extends OperatorMarreeDetailsState {
  constructor(readonly messageCode: string) {
    super(messageCode);
  }
}

export interface MarreeDetailsLoadedChanges {
  isFullyLoaded: boolean;
  marreeDetailsModel: MarreeDetailsModel;
  expenseListModel?: ExpenseListModel;
  productionListModel?: ProductionListModel;
  /** The code of a failed read: a list still absent shows it in place of its rows. */
  messageCode?: string;
  /** Set only on the state that reports a failure: the screen tells it once. */
  showPopup?: boolean;
}

export class MarreeDetailsLoadedState extends OperatorMarreeDetailsState {
  readonly isFullyLoaded: boolean;
  readonly marreeDetailsModel: MarreeDetailsModel;
  readonly expenseListModel: ExpenseListModel | undefined;
  readonly productionListModel: ProductionListModel | undefined;
  readonly messageCode: string | undefined;
  readonly showPopup: boolean | undefined;

  constructor(
    readonly previousBreadCrumbs: string,
    readonly marreeId: string,
    fields: MarreeDetailsLoadedChanges,
  ) {
    super();
    this.isFullyLoaded = fields.isFullyLoaded;
    this.marreeDetailsModel = fields.marreeDetailsModel;
    this.expenseListModel = fields.expenseListModel;
    this.productionListModel = fields.productionListModel;
    this.messageCode = fields.messageCode;
    this.showPopup = fields.showPopup;
  }

  /** Replaces the flag and the trip, and the lists when given; the failure fields are kept only when given. */
  copyWith(changes: MarreeDetailsLoadedChanges): MarreeDetailsLoadedState {
    return new MarreeDetailsLoadedState(this.previousBreadCrumbs, this.marreeId, {
      isFullyLoaded: changes.isFullyLoaded,
      marreeDetailsModel: changes.marreeDetailsModel,
      expenseListModel: changes.expenseListModel ?? this.expenseListModel,
      productionListModel: changes.productionListModel ?? this.productionListModel,
      messageCode: changes.messageCode,
      showPopup: changes.showPopup,
    });
  }

  /** This state once a read failed: every list still absent shows `messageCode`, told once. */
  failed(messageCode: string): MarreeDetailsLoadedState {
    return this.copyWith({
      isFullyLoaded: this.isFullyLoaded,
      marreeDetailsModel: this.marreeDetailsModel,
      messageCode,
      showPopup: true,
    });
  }

  override get props(): readonly unknown[] {
    return [...openTripProps(this), this.messageCode, this.showPopup];
  }
}
