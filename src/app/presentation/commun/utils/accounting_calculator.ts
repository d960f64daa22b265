/**
 * The split of one trip's result between the armement (the shipowner's charge per kilo of catch), the
 * consumables, the holding, the crew and the owner.
 *
 * With A = armementPricePerKilo × productionsWeight and N = (productionsTotal − A) − consumablesTotal, a
 * positive N is shared out: the holding takes its percentage of N, the crew its percentage of what the sales
 * leave after armement, consumables and holding, and the owner the rest. A trip that breaks even or loses
 * (N ≤ 0) gives the holding and the crew nothing and leaves the whole of N to the owner.
 *
 * Every getter works its figure out afresh from the six fields; nothing is cached.
 */
export class AccountingCalculator {
  constructor(
    /** Total of the trip's consumable expenses. */
    readonly consumablesTotal: number,
    /** Total value of the trip's productions. */
    readonly productionsTotal: number,
    /** The crew's percentage of what remains after the holding (40 means 40 %). */
    readonly crewPercentage: number,
    readonly armementPricePerKilo: number,
    /** The holding's percentage of the net result. */
    readonly holdingPercentage: number,
    /** Total weight of the trip's productions, in kilograms. */
    readonly productionsWeight: number,
  ) {}

  private get armement(): number {
    return this.armementPricePerKilo * this.productionsWeight;
  }

  private get net(): number {
    return this.productionsTotal - this.armement - this.consumablesTotal;
  }

  private get isProfitable(): boolean {
    return this.net > 0;
  }

  get netAfterArmement(): number {
    return this.productionsTotal - this.armement;
  }

  get netAfterArmementAndNouriture(): number {
    return this.net;
  }

  get holdingPart(): number {
    return this.isProfitable ? this.net * (this.holdingPercentage / 100) : 0;
  }

  get allHolding(): number {
    return this.isProfitable ? this.armement + this.consumablesTotal + this.holdingPart : this.armement;
  }

  get netAfterAllHolding(): number {
    return this.isProfitable ? this.productionsTotal - this.allHolding : 0;
  }

  get crewPart(): number {
    return this.isProfitable ? this.netAfterAllHolding * (this.crewPercentage / 100) : 0;
  }

  get ownerPart(): number {
    return this.isProfitable ? this.netAfterAllHolding * ((100 - this.crewPercentage) / 100) : this.net;
  }

  get netRecette(): number {
    return this.ownerPart + this.holdingPart;
  }
}
