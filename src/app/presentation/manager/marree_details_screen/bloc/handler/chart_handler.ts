import { tr } from '../../../../../localization/app_localization';
import { ChartPieDataElement } from '../../../../commun/model/chart_pie_data_element';
import type { MarreeDetailsEvent } from '../marree_details_event';
import { MarreeDetailsLoadedState, type MarreeDetailsState } from '../marree_details_state';
import { Handler, type MarreeDetailsEmitter } from './handler';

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

/**
 * The last link: the four pie series of the trip (general analysis, profit split, one slice per expense and
 * one per production, the largest first), after which the trip is fully loaded.
 */
export class ChartHandler extends Handler {
  constructor(private readonly palette: ChartPalette) {
    super();
  }

  async handle(
    state: MarreeDetailsState,
    event: MarreeDetailsEvent,
    emit: MarreeDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof MarreeDetailsLoadedState)) return;
    const profits = this.profitSlices(state);
    const next = state.copyWith({
      marreeChartDatas: [
        ...profits,
        new ChartPieDataElement({
          name: tr('lbl_expenses_list'),
          amount: sliceAmount(state.marreeDetailsModel.marreeExpenses),
          color: this.palette.darkRed,
        }),
      ],
      marreeProfitsChartDatas: profits,
      expensesChartDatas: this.expenseSlices(state),
      productionsChartDatas: this.productionSlices(state),
      isFullyLoaded: true,
    });
    emit(next);
    await this.passOn(next, event, emit);
  }

  /** Owner, holding, armement and crew, from the state's share getters; owner and holding share a colour. */
  private profitSlices(state: MarreeDetailsLoadedState): ChartPieDataElement[] {
    const { darkGreen, darkBlue, blueGray800 } = this.palette;
    return [
      new ChartPieDataElement({
        name: tr('lbl_owner_part'),
        amount: sliceAmount(state.ownerPart),
        color: darkGreen,
      }),
      new ChartPieDataElement({
        name: tr('lbl_holding_part'),
        amount: sliceAmount(state.holdingPart),
        color: darkGreen,
      }),
      new ChartPieDataElement({
        name: tr('lbl_armement_part'),
        amount: sliceAmount(state.armement),
        color: darkBlue,
      }),
      new ChartPieDataElement({
        name: tr('lbl_crew_part'),
        amount: sliceAmount(state.crewPart),
        color: blueGray800,
      }),
    ];
  }

  private expenseSlices(state: MarreeDetailsLoadedState): ChartPieDataElement[] {
    const nextColour = colourCycle(this.palette.pinkColors, this.palette.blueGray600);
    const largestFirst = [...(state.expenseListModel?.items ?? [])].sort((a, b) => b.total - a.total);
    return largestFirst.map(
      (expense) =>
        new ChartPieDataElement({
          name: tr(expense.name),
          amount: sliceAmount(expense.total),
          color: nextColour(),
        }),
    );
  }

  private productionSlices(state: MarreeDetailsLoadedState): ChartPieDataElement[] {
    const nextColour = colourCycle(this.palette.blueGreyColors, this.palette.blueGray600);
    const largestFirst = (state.productionListModel?.groups ?? [])
      .flatMap((group) => group.items)
      .sort((a, b) => b.total - a.total);
    return largestFirst.map(
      (production) =>
        new ChartPieDataElement({
          name: production.name,
          amount: sliceAmount(production.total),
          color: nextColour(),
        }),
    );
  }
}
