/*
 * Holds a read-only summary of one campaign, compared by its values. A record can be built before
 * its totals are known; copyWith then returns a new record with totals put in, and since props
 * lists them, that copy no longer equals the one it came from.
 */
import { Equatable } from '@/bloc/equatable';

export interface CampaignDetailsModelFields {
  campaignSold?: number;
  campaignExpenses?: number;
  campaignProductions?: number;
  startedOn: Date;
  endedOn?: Date;
  isOpen: boolean;
  boatId: string;
  id: string;
}

/** The header of a campaign's details screen; the three totals are filled in later. */
export class CampaignDetailsModel extends Equatable {
  readonly campaignSold: number | undefined;
  readonly campaignExpenses: number | undefined;
  readonly campaignProductions: number | undefined;
  readonly startedOn: Date;
  readonly endedOn: Date | undefined;
  readonly isOpen: boolean;
  readonly boatId: string;
  /** The campaign's id. */
  readonly id: string;

  constructor(fields: CampaignDetailsModelFields) {
    super();
    this.campaignSold = fields.campaignSold;
    this.campaignExpenses = fields.campaignExpenses;
    this.campaignProductions = fields.campaignProductions;
    this.startedOn = fields.startedOn;
    this.endedOn = fields.endedOn;
    this.isOpen = fields.isOpen;
    this.boatId = fields.boatId;
    this.id = fields.id;
  }

  /**
   * Only the totals can change. With ??, an undefined total keeps the old value while 0 replaces
   * it, so a known total cannot be set back to undefined.
   */
  copyWith(changes: {
    campaignExpenses?: number;
    campaignProductions?: number;
    campaignSold?: number;
  }): CampaignDetailsModel {
    return new CampaignDetailsModel({
      ...this,
      campaignExpenses: changes.campaignExpenses ?? this.campaignExpenses,
      campaignProductions: changes.campaignProductions ?? this.campaignProductions,
      campaignSold: changes.campaignSold ?? this.campaignSold,
    });
  }

  /**
   * A field added to the class must be added here too, or records differing only in it compare as
   * equal.
   */
  get props(): readonly unknown[] {
    return [
      this.isOpen,
      this.campaignSold,
      this.campaignExpenses,
      this.campaignProductions,
      this.startedOn,
      this.endedOn,
      this.boatId,
      this.id,
    ];
  }
}
