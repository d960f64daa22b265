import type { AccountingCalculator } from '@/app/presentation/commun/utils/accounting_calculator';
import type { ChartPieDataElement } from './chart_pie_data_element';
import type { ExpenseListModel } from './expense_list_model';
import type { MarreeDetailsModel } from './marree_details_model';
import type { ProductionListModel } from './production_list_model';
import type { ScreenValue } from './screen_value';

/** What every role's open trip state holds first: where it was opened from, the trip, and its lists. */
export interface OpenTripFields {
  readonly previousBreadCrumbs: string;
  readonly marreeId: string;
  readonly marreeDetailsModel: MarreeDetailsModel;
  readonly isFullyLoaded: boolean;
  readonly expenseListModel: ExpenseListModel | undefined;
  readonly productionListModel: ProductionListModel | undefined;
}

/** The values an open trip state is compared by first, in this order; each role adds its own after them. */
export function openTripProps(state: OpenTripFields): unknown[] {
  return [
    state.previousBreadCrumbs,
    state.marreeId,
    state.marreeDetailsModel,
    state.isFullyLoaded,
    state.expenseListModel,
    state.productionListModel,
  ];
}

// A mixin's base class must take any arguments: the roles' state bases are built in their own ways.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractStateClass = abstract new (...args: any[]) => ScreenValue;

/**
 * `Base` with a trip's productions and pie series (set by the subclass from `tripFiguresOf`), and the share
 * getters, each read from a new `accountingCalculator` of the subclass's own.
 */
export function withTripFigures<TBase extends AbstractStateClass>(Base: TBase) {
  abstract class TripFiguresState extends Base {
    readonly productionListModel!: ProductionListModel | undefined;
    /** The general analysis: owner, holding, armement, crew and expenses. */
    readonly marreeChartDatas!: readonly ChartPieDataElement[] | undefined;
    /** The profit split: owner, holding, armement and crew. */
    readonly marreeProfitsChartDatas!: readonly ChartPieDataElement[] | undefined;
    readonly expensesChartDatas!: readonly ChartPieDataElement[] | undefined;
    readonly productionsChartDatas!: readonly ChartPieDataElement[] | undefined;

    /** A new calculator of the trip's split, from the state's lists and the trip's percentages. */
    abstract get accountingCalculator(): AccountingCalculator;

    /** A: the armement price per kilo times the kilograms sold; 0 before the productions are in. */
    get armement(): number {
      const calculator = this.accountingCalculator;
      return calculator.armementPricePerKilo * calculator.productionsWeight;
    }

    get netAfterArmement(): number {
      return this.accountingCalculator.netAfterArmement;
    }

    get netAfterArmementAndNouriture(): number {
      return this.accountingCalculator.netAfterArmementAndNouriture;
    }

    get holdingPart(): number {
      return this.accountingCalculator.holdingPart;
    }

    get allHolding(): number {
      return this.accountingCalculator.allHolding;
    }

    get netAfterAllHolding(): number {
      return this.accountingCalculator.netAfterAllHolding;
    }

    get crewPart(): number {
      return this.accountingCalculator.crewPart;
    }

    get ownerPart(): number {
      return this.accountingCalculator.ownerPart;
    }

    get netRecette(): number {
      return this.accountingCalculator.netRecette;
    }
  }
  return TripFiguresState;
}
