/*
 * Carries one trip's totals and split percentages as a value whose fields are all readonly. A
 * changed trip comes from copyWith, which builds a new object, and props names the values that
 * count when two trips are compared.
 */
import { Equatable } from '@/bloc/equatable';

export interface MarreeDetailsModelFields {
  boatId: string;
  marreeSold: number;
  crewPercentage: number;
  holdingPercentage: number;
  armementPricePerKilo: number;
  marreeExpenses: number;
  marreeProductions: number;
  startedOn: Date;
  endedOn?: Date;
  isOpen: boolean;
  campaignId?: string;
  id?: string;
  totalProductionsWeight?: number;
  boatName?: string;
}

/** One trip with its totals and the percentages of its share split. */
export class MarreeDetailsModel extends Equatable {
  readonly boatId: string;
  readonly marreeSold: number;
  readonly crewPercentage: number;
  readonly holdingPercentage: number;
  readonly armementPricePerKilo: number;
  readonly marreeExpenses: number;
  readonly marreeProductions: number;
  readonly startedOn: Date;
  readonly endedOn: Date | undefined;
  readonly isOpen: boolean;
  readonly campaignId: string | undefined;
  readonly id: string | undefined;
  /** Kilograms sold over the trip. */
  readonly totalProductionsWeight: number | undefined;
  /** Filled in by the screens that show the trip. */
  readonly boatName: string | undefined;

  constructor(fields: MarreeDetailsModelFields) {
    super();
    this.boatId = fields.boatId;
    this.marreeSold = fields.marreeSold;
    this.crewPercentage = fields.crewPercentage;
    this.holdingPercentage = fields.holdingPercentage;
    this.armementPricePerKilo = fields.armementPricePerKilo;
    this.marreeExpenses = fields.marreeExpenses;
    this.marreeProductions = fields.marreeProductions;
    this.startedOn = fields.startedOn;
    this.endedOn = fields.endedOn;
    this.isOpen = fields.isOpen;
    this.campaignId = fields.campaignId;
    this.id = fields.id;
    this.totalProductionsWeight = fields.totalProductionsWeight;
    this.boatName = fields.boatName;
  }

  /**
   * Because of `??`, an omitted or undefined change keeps the current value while 0 replaces it:
   * with marreeSold 500, passing 0 gives 0 and passing nothing gives 500. A boatName once set
   * can't go back to undefined here.
   */
  copyWith(changes: {
    boatName?: string;
    marreeExpenses?: number;
    marreeProductions?: number;
    marreeSold?: number;
  }): MarreeDetailsModel {
    return new MarreeDetailsModel({
      ...this,
      boatName: changes.boatName ?? this.boatName,
      marreeExpenses: changes.marreeExpenses ?? this.marreeExpenses,
      marreeProductions: changes.marreeProductions ?? this.marreeProductions,
      marreeSold: changes.marreeSold ?? this.marreeSold,
    });
  }

  /**
   * Ids, boat name, percentages, armement price and weight are left out, so a copy that changes
   * only boatName still equals its source, and code that skips equal values won't notice it.
   */
  get props(): readonly unknown[] {
    return [
      this.isOpen,
      this.marreeSold,
      this.marreeExpenses,
      this.marreeProductions,
      this.startedOn,
      this.endedOn,
    ];
  }
}
