import { ChartPieDataElement } from './chart_pie_data_element';
import { sumOf } from './sum_of';

/** The input of a pie chart. */
export class ChartPieData {
  /** Already translated. */
  readonly title: string;
  readonly elements: readonly ChartPieDataElement[];

  constructor(fields: { title: string; elements: readonly ChartPieDataElement[] }) {
    this.title = fields.title;
    this.elements = fields.elements;
  }

  /** The sum of the slices' amounts. */
  get total(): number {
    return sumOf(this.elements, (element) => element.amount);
  }
}
