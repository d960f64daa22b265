import { tr, trCode } from '@/app/localization/app_localization';
import { ChartPieDataElement } from '@/app/presentation/commun/model/chart_pie_data_element';
import type { MarreeDetailsLoadedState } from '../marree_details_state';
import { LoadedTripHandler } from './handler';

/** The colours the trip's charts are drawn in; the theme's `PrimaryColors` is one. */
export interface ChartPalette {
  readonly darkGreen: string;
  readonly darkBlue: string;
  readonly blueGray800: string;
  readonly blueGray600: string;
  readonly darkRed: string;
  readonly pinkColors: readonly string[];
  readonly blueGreyColors: readonly string[];
}

/** A slice's amount: the value cut to a whole number toward zero (1 234.9 gives 1 234, -500.7 gives -500). */
function sliceAmount(value: number): number {
  return Math.trunc(value) || 0;
}

/** Hands out the palette's colours in turn, starting again after the last; an empty entry reads as `fallback`. */
function colourCycle(palette: readonly string[], fallback: string): () => string {
  let counter = 0;
  return () => {
    if (counter === palette.length) counter = 0;
    const colour = palette[counter] || fallback;
    counter += 1;
    return colour;
  };
}

/** The split of a trip that its pies show. */
export interface TripSplit {
  readonly ownerPart: number;
  readonly holdingPart: number;
  readonly armement: number;
  readonly crewPart: number;
}

/** The four pie series of a trip: general analysis, profit split, and a slice per expense and production. */
export interface TripPieSeries {
  readonly marreeChartDatas: ChartPieDataElement[];
  readonly marreeProfitsChartDatas: ChartPieDataElement[];
  readonly expensesChartDatas: ChartPieDataElement[];
  readonly productionsChartDatas: ChartPieDataElement[];
}

/**
 * The trip's pies: owner, holding, armement and crew (owner and holding in one colour), the general analysis
 * adding the expenses, then one slice per expense and per production, the largest first, in the palettes'
 * colours in turn. Slice amounts are cut toward zero.
 */
export function tripPieSeries(
  split: TripSplit,
  marreeExpenses: number,
  expenses: readonly { name: string; total: number }[],
  productions: readonly { name: string; total: number }[],
  palette: ChartPalette,
): TripPieSeries {
  const { darkGreen, darkBlue, blueGray800, darkRed } = palette;
  const slice = (name: string, amount: number, color: string) =>
    new ChartPieDataElement({ name, amount: sliceAmount(amount), color });
  const profits = [
    slice(tr('lbl_owner_part'), split.ownerPart, darkGreen),
    slice(tr('lbl_holding_part'), split.holdingPart, darkGreen),
    slice(tr('lbl_armement_part'), split.armement, darkBlue),
    slice(tr('lbl_crew_part'), split.crewPart, blueGray800),
  ];
  const pink = colourCycle(palette.pinkColors, palette.blueGray600);
  const blueGrey = colourCycle(palette.blueGreyColors, palette.blueGray600);
  return {
    marreeChartDatas: [...profits, slice(tr('lbl_expenses_list'), marreeExpenses, darkRed)],
    marreeProfitsChartDatas: profits,
    expensesChartDatas: [...expenses]
      .sort((a, b) => b.total - a.total)
      .map((expense) => slice(trCode(expense.name), expense.total, pink())),
    productionsChartDatas: [...productions]
      .sort((a, b) => b.total - a.total)
      .map((production) => slice(production.name, production.total, blueGrey())),
  };
}

/**
 * The last link: the four pie series of the trip (general analysis, profit split, one slice per expense and
 * one per production, the largest first), after which the trip is fully loaded.
 */
export class ChartHandler extends LoadedTripHandler {
  constructor(private readonly palette: ChartPalette) {
    super();
  }

  protected async nextState(state: MarreeDetailsLoadedState): Promise<MarreeDetailsLoadedState> {
    return state.copyWith({
      ...tripPieSeries(
        state,
        state.marreeDetailsModel.marreeExpenses,
        state.expenseListModel?.items ?? [],
        (state.productionListModel?.groups ?? []).flatMap((group) => group.items),
        this.palette,
      ),
      isFullyLoaded: true,
    });
  }
}
