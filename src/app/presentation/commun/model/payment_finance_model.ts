/** The signed-in user's payment totals. */
export class PaymentFinanceModel {
  readonly paymentsAdvance: number;
  readonly paymentsArmement: number;
  readonly payments: number;

  /**
   * The three amounts are stored as given; none is derived from the others or checked against
   * them.
   */
  constructor(fields: { paymentsAdvance: number; paymentsArmement: number; payments: number }) {
    this.paymentsAdvance = fields.paymentsAdvance;
    this.paymentsArmement = fields.paymentsArmement;
    this.payments = fields.payments;
  }
}
