/** One slice of a pie chart. `color` is a colour text such as "#224065". */
export class ChartPieDataElement {
  readonly name: string;
  readonly amount: number;
  readonly color: string;

  constructor(fields: { name: string; amount: number; color: string }) {
    this.name = fields.name;
    this.amount = fields.amount;
    this.color = fields.color;
  }
}
