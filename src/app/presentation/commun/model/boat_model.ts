import { ActionType } from './action_type';

export interface BoatModelFields {
  boatName: string;
  boatNumber: string;
  id: string;
  ownerFirstName: string;
  ownerLastName: string;
  ownerPhoneNumber: string;
  actionType: ActionType;
  isAddCard: boolean;
  isSelected?: boolean;
  captainFullName: string;
  captainPhoneNumber: string;
  crewPercentage: number;
  armementPricePerKilo: number;
  holdingPercentage: number;
  initialInvestment: number;
}

/** A boat, or the card that adds one (`actionType` `add`). */
export class BoatModel {
  readonly boatName: string;
  readonly boatNumber: string;
  readonly id: string;
  readonly ownerFirstName: string;
  readonly ownerLastName: string;
  readonly ownerPhoneNumber: string;
  readonly actionType: ActionType;
  readonly isAddCard: boolean;
  /** Ticked by the edit-user form on the boats the user already has. */
  isSelected: boolean;
  readonly captainFullName: string;
  readonly captainPhoneNumber: string;
  /** Crew's share of a trip's result, in percent. */
  readonly crewPercentage: number;
  /** The shipowner's price per kilo of catch. */
  readonly armementPricePerKilo: number;
  /** Holding's share, in percent. */
  readonly holdingPercentage: number;
  readonly initialInvestment: number;

  constructor(fields: BoatModelFields) {
    this.boatName = fields.boatName;
    this.boatNumber = fields.boatNumber;
    this.id = fields.id;
    this.ownerFirstName = fields.ownerFirstName;
    this.ownerLastName = fields.ownerLastName;
    this.ownerPhoneNumber = fields.ownerPhoneNumber;
    this.actionType = fields.actionType;
    this.isAddCard = fields.isAddCard;
    this.isSelected = fields.isSelected ?? false;
    this.captainFullName = fields.captainFullName;
    this.captainPhoneNumber = fields.captainPhoneNumber;
    this.crewPercentage = fields.crewPercentage;
    this.armementPricePerKilo = fields.armementPricePerKilo;
    this.holdingPercentage = fields.holdingPercentage;
    this.initialInvestment = fields.initialInvestment;
  }

  /** The card that the dashboards put in front of the boats: every text "" and every number 0. */
  static addCard(): BoatModel {
    return new BoatModel({
      boatName: '',
      boatNumber: '',
      id: '',
      ownerFirstName: '',
      ownerLastName: '',
      ownerPhoneNumber: '',
      actionType: ActionType.add,
      isAddCard: true,
      captainFullName: '',
      captainPhoneNumber: '',
      crewPercentage: 0,
      armementPricePerKilo: 0,
      holdingPercentage: 0,
      initialInvestment: 0,
    });
  }
}
