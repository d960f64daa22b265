import type { ChartPieDataElement } from './chart_pie_data_element';
import type { ProductionListModel } from './production_list_model';
import { definedOnly } from './defined_only';

/** What each role's trip screen holds of the trip's productions and its pie series. */
export interface TripFiguresFields {
  productionListModel?: ProductionListModel;
  /** The general analysis: owner, holding, armement, crew and expenses. */
  marreeChartDatas?: readonly ChartPieDataElement[];
  /** The profit split: owner, holding, armement and crew. */
  marreeProfitsChartDatas?: readonly ChartPieDataElement[];
  expensesChartDatas?: readonly ChartPieDataElement[];
  productionsChartDatas?: readonly ChartPieDataElement[];
}

/** The trip figures of `fields`, and none of the others, for a new state to take as its own. */
export function tripFiguresOf(fields: TripFiguresFields): TripFiguresFields {
  return {
    productionListModel: fields.productionListModel,
    marreeChartDatas: fields.marreeChartDatas,
    marreeProfitsChartDatas: fields.marreeProfitsChartDatas,
    expensesChartDatas: fields.expensesChartDatas,
    productionsChartDatas: fields.productionsChartDatas,
  };
}

/** The trip figures of a copy of `state`: each one given in `changes`, else the one `state` holds. */
export function keptTripFigures(state: TripFiguresFields, changes: TripFiguresFields): TripFiguresFields {
  return tripFiguresOf({ ...tripFiguresOf(state), ...definedOnly(changes) });
}
