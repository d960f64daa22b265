import { ChartDataElement } from './chart_data_element';

/** The input of a bar chart. */
export class ChartData {
  readonly elements: readonly ChartDataElement[];
  /** The top of the value axis. */
  readonly maxValue: number | undefined;

  constructor(fields: { elements: readonly ChartDataElement[]; maxValue?: number }) {
    this.elements = fields.elements;
    this.maxValue = fields.maxValue;
  }
}
