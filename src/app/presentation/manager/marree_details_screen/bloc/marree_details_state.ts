import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import { keptTripFigures, tripFiguresOf } from '@/app/presentation/commun/model/trip_figures_fields';
import { openTripProps, withTripFigures } from '@/app/presentation/commun/model/trip_state';
import type { ChartPieDataElement } from '@/app/presentation/commun/model/chart_pie_data_element';
import type { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import type { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import { AccountingCalculator } from '@/app/presentation/commun/utils/accounting_calculator';

export abstract class MarreeDetailsState extends ScreenValue {}

/** No trip is open: before the first one and after leaving one. */
export class MarreeDetailsInitialState extends MarreeDetailsState {}

/** A trip is being opened and has not arrived yet. */
export class MarreeDetailsLoadingState extends MarreeDetailsState {}

/** The trip could not be read: `messageCode` names the failure. */
export class MarreeDetailsFailureState extends MarreeDetailsState {
  constructor(
    readonly messageCode: string,
    /** The breadcrumb text of the trip that was being read. */
    readonly previousBreadCrumbs: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode, this.previousBreadCrumbs];
  }
}

/** What a copy of the loaded state may replace. */
export interface MarreeDetailsLoadedChanges {
  expenseListModel?: ExpenseListModel;
  expensesChartDatas?: readonly ChartPieDataElement[];
  isFullyLoaded?: boolean;
  marreeChartDatas?: readonly ChartPieDataElement[];
  marreeDetailsModel?: MarreeDetailsModel;
  marreeProfitsChartDatas?: readonly ChartPieDataElement[];
  messageCode?: string;
  printing?: boolean;
  productionListModel?: ProductionListModel;
  productionsChartDatas?: readonly ChartPieDataElement[];
  showPopup?: boolean;
}

export interface MarreeDetailsLoadedFields extends MarreeDetailsLoadedChanges {
  isFullyLoaded: boolean;
  marreeDetailsModel: MarreeDetailsModel;
  marreeId: string;
  previousBreadCrumbs: string;
}

/**
 * One trip with, as they arrive, its approved expenses, its approved productions in groups and the chart
 * series. The share getters work the split out on every call from the lists and the trip's percentages, by
 * the one rule of `AccountingCalculator`: a net result after armement and consumables that is not positive
 * is carried by the owner alone.
 */
export class MarreeDetailsLoadedState extends withTripFigures(MarreeDetailsState) {
  readonly previousBreadCrumbs: string;
  readonly marreeId: string;
  readonly marreeDetailsModel: MarreeDetailsModel;
  /** False until the chart series are in. */
  readonly isFullyLoaded: boolean;
  readonly expenseListModel: ExpenseListModel | undefined;
  /** The outcome of the last action, shown in the pop-up. */
  readonly messageCode: string | undefined;
  /** Set on the state that is to raise the outcome pop-up. */
  readonly showPopup: boolean | undefined;
  /** Set while the trip report is being built and printed. */
  readonly printing: boolean | undefined;

  constructor(fields: MarreeDetailsLoadedFields) {
    super();
    this.previousBreadCrumbs = fields.previousBreadCrumbs;
    this.marreeId = fields.marreeId;
    this.marreeDetailsModel = fields.marreeDetailsModel;
    this.isFullyLoaded = fields.isFullyLoaded;
    this.expenseListModel = fields.expenseListModel;
    Object.assign(this, tripFiguresOf(fields));
    this.messageCode = fields.messageCode;
    this.showPopup = fields.showPopup;
    this.printing = fields.printing;
  }

  /** Replaces the fields given and keeps the others; nothing is ever cleared. */
  copyWith(changes: MarreeDetailsLoadedChanges = {}): MarreeDetailsLoadedState {
    return new MarreeDetailsLoadedState({
      previousBreadCrumbs: this.previousBreadCrumbs,
      marreeId: this.marreeId,
      marreeDetailsModel: changes.marreeDetailsModel ?? this.marreeDetailsModel,
      isFullyLoaded: changes.isFullyLoaded ?? this.isFullyLoaded,
      expenseListModel: changes.expenseListModel ?? this.expenseListModel,
      ...keptTripFigures(this, changes),
      messageCode: changes.messageCode ?? this.messageCode,
      showPopup: changes.showPopup ?? this.showPopup,
      printing: changes.printing ?? this.printing,
    });
  }

  /** P: the productions' total, the sum of the groups' stored totals. */
  get net(): number {
    return this.productionListModel?.total ?? 0;
  }

  /** C: the consumables, the sum of quantity times unit price over the expense rows. */
  get nouriture(): number {
    return this.expenseListModel?.total ?? 0;
  }

  get accountingCalculator(): AccountingCalculator {
    const trip = this.marreeDetailsModel;
    return new AccountingCalculator(
      this.nouriture,
      this.net,
      trip.crewPercentage,
      trip.armementPricePerKilo,
      trip.holdingPercentage,
      this.productionListModel?.totalProductionsWeight ?? 0,
    );
  }

  override get props(): readonly unknown[] {
    return [
      ...openTripProps(this),
      this.marreeChartDatas,
      this.marreeProfitsChartDatas,
      this.expensesChartDatas,
      this.productionsChartDatas,
      this.messageCode,
      this.showPopup,
      this.printing,
    ];
  }
}
