/**
 * The eleven fields of the add-boat and edit-boat forms, under neutral names: how a visit seeds them and
 * how a save reads them. The four figures are read with the strict decimal parse; an empty text or a lone
 * "." throws `FormInputError`. No range is checked.
 */
import { TextController } from '@/bloc';
import type { BoatAddFields } from '@/core/src/entities/boat_dto';
import { formatDecimal } from '@/app/core/utils/money_format';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { readDecimal } from './form_input';

export interface BoatFormControllers {
  readonly boatName: TextController;
  readonly boatNumber: TextController;
  readonly ownerFirstName: TextController;
  readonly ownerLastName: TextController;
  readonly ownerPhoneNumber: TextController;
  readonly captainFullName: TextController;
  readonly captainPhoneNumber: TextController;
  readonly initialInvestment: TextController;
  readonly crewPercentage: TextController;
  readonly holdingPercentage: TextController;
  readonly armementPerKilo: TextController;
}

/** Empty fields, or the boat's values with its figures written as "10.0". */
export function boatFormControllers(boat?: BoatModel): BoatFormControllers {
  const figure = (value: number | undefined) =>
    new TextController(value === undefined ? '' : formatDecimal(value));
  return {
    boatName: new TextController(boat?.boatName ?? ''),
    boatNumber: new TextController(boat?.boatNumber ?? ''),
    ownerFirstName: new TextController(boat?.ownerFirstName ?? ''),
    ownerLastName: new TextController(boat?.ownerLastName ?? ''),
    ownerPhoneNumber: new TextController(boat?.ownerPhoneNumber ?? ''),
    captainFullName: new TextController(boat?.captainFullName ?? ''),
    captainPhoneNumber: new TextController(boat?.captainPhoneNumber ?? ''),
    initialInvestment: figure(boat?.initialInvestment),
    crewPercentage: figure(boat?.crewPercentage),
    holdingPercentage: figure(boat?.holdingPercentage),
    armementPerKilo: figure(boat?.armementPricePerKilo),
  };
}

/** The values a save sends, texts as typed. */
export function readBoatForm(fields: BoatFormControllers): BoatAddFields {
  return {
    boatName: fields.boatName.text,
    boatNumber: fields.boatNumber.text,
    ownerFirstName: fields.ownerFirstName.text,
    ownerLastName: fields.ownerLastName.text,
    ownerPhoneNumber: fields.ownerPhoneNumber.text,
    captainFullName: fields.captainFullName.text,
    captainPhoneNumber: fields.captainPhoneNumber.text,
    crewPercentage: readDecimal(fields.crewPercentage),
    initialInvestment: readDecimal(fields.initialInvestment),
    armementPricePerKilo: readDecimal(fields.armementPerKilo),
    holdingPercentage: readDecimal(fields.holdingPercentage),
  };
}
