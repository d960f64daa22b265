import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import { keptTripFigures, tripFiguresOf } from '@/app/presentation/commun/model/trip_figures_fields';
import { withTripFigures } from '@/app/presentation/commun/model/trip_state';
import { toDoubleValue } from '@/app/core/utils/format_extension';
import type { ChartPieDataElement } from '@/app/presentation/commun/model/chart_pie_data_element';
import type { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import type { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import { AccountingCalculator } from '@/app/presentation/commun/utils/accounting_calculator';

export abstract class ViewerMarreeDetailsState extends ScreenValue {}

/** No trip is open: at start and after leaving one. */
export class ViewerMarreeDetailsInitialState extends ViewerMarreeDetailsState {}

/** A trip is being opened. */
export class ViewerMarreeDetailsLoadingState extends ViewerMarreeDetailsState {}

/** The trip could not be read: `messageCode` names the failure. */
export class ViewerMarreeDetailsFailureState extends ViewerMarreeDetailsState {
  constructor(
    readonly messageCode: string,
    readonly previousBreadCrumbs: string,
  ) {
    super(messageCode, previousBreadCrumbs);
  }
}

export interface ViewerMarreeDetailsLoadedChanges {
  consumableExpenseListModel?: ExpenseListModel;
  expensesChartDatas?: readonly ChartPieDataElement[];
  isFullyLoaded?: boolean;
  marreeChartDatas?: readonly ChartPieDataElement[];
  marreeDetailsModel?: MarreeDetailsModel;
  marreeProfitsChartDatas?: readonly ChartPieDataElement[];
  printing?: boolean;
  productionListModel?: ProductionListModel;
  productionsChartDatas?: readonly ChartPieDataElement[];
  /** A failure to tell once, under the failure title; no copy carries it on. */
  failureToTell?: string;
}

/**
 * One trip with its approved expenses and productions and, once worked out, its pie series. The share
 * getters build a new calculator from the fields on every read.
 */
export class ViewerMarreeDetailsLoadedState extends withTripFigures(ViewerMarreeDetailsState) {
  readonly printing: boolean | undefined;
  readonly consumableExpenseListModel: ExpenseListModel | undefined;
  readonly failureToTell: string | undefined;

  constructor(
    /** True once the pie series are ready. */
    readonly isFullyLoaded: boolean,
    readonly marreeDetailsModel: MarreeDetailsModel,
    readonly marreeId: string,
    /** The breadcrumb text of the arguments, the header's title. */
    readonly previousBreadCrumbs: string,
    fields: ViewerMarreeDetailsLoadedChanges = {},
  ) {
    super();
    this.printing = fields.printing;
    this.consumableExpenseListModel = fields.consumableExpenseListModel;
    Object.assign(this, tripFiguresOf(fields));
    this.failureToTell = fields.failureToTell;
  }

  /** Replaces the given fields and keeps the others; `failureToTell` is kept only when given. */
  copyWith(changes: ViewerMarreeDetailsLoadedChanges = {}): ViewerMarreeDetailsLoadedState {
    return new ViewerMarreeDetailsLoadedState(
      changes.isFullyLoaded ?? this.isFullyLoaded,
      changes.marreeDetailsModel ?? this.marreeDetailsModel,
      this.marreeId,
      this.previousBreadCrumbs,
      {
        printing: changes.printing ?? this.printing,
        consumableExpenseListModel: changes.consumableExpenseListModel ?? this.consumableExpenseListModel,
        ...keptTripFigures(this, changes),
        failureToTell: changes.failureToTell,
      },
    );
  }

  /**
   * A new calculator of the trip's split: the expenses each rounded to two decimals, the groups' stored
   * totals, the trip's percentages and price, and the kilograms sold.
   */
  get accountingCalculator(): AccountingCalculator {
    const trip = this.marreeDetailsModel;
    let consumables = 0.0;
    for (const expense of this.consumableExpenseListModel?.items ?? [])
      consumables += toDoubleValue(expense.total);
    let productions = 0.0;
    for (const group of this.productionListModel?.groups ?? []) productions += group.total;
    return new AccountingCalculator(
      consumables,
      productions,
      Number(trip.crewPercentage),
      Number(trip.armementPricePerKilo),
      Number(trip.holdingPercentage),
      this.productionListModel?.totalProductionsWeight ?? 0,
    );
  }

  override get props(): readonly unknown[] {
    return [
      this.previousBreadCrumbs,
      this.marreeId,
      this.marreeDetailsModel,
      this.isFullyLoaded,
      this.marreeChartDatas,
      this.expensesChartDatas,
      this.consumableExpenseListModel,
      this.productionsChartDatas,
      this.marreeProfitsChartDatas,
      this.printing,
      this.failureToTell,
    ];
  }
}
