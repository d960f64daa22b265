/** The finances' service. It holds nothing and has no operation: the finance screens read through the payment, charge and armement services. */
export class FinanceService {}
