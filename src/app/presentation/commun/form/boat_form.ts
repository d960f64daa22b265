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

/** The seven text fields of a boat form's state, under the names its states give them. */
export interface BoatStateTextControllers {
  boatNameController: TextController;
  boatNumberController: TextController;
  ownerFirstNameController: TextController;
  ownerLastNameController: TextController;
  ownerPhoneNumberController: TextController;
  captainFullNameController: TextController;
  captainPhoneNumberController: TextController;
}

/** The seven text fields of `fields` under the states' names. */
export function boatStateTextControllers(fields: BoatFormControllers): BoatStateTextControllers {
  return {
    boatNameController: fields.boatName,
    boatNumberController: fields.boatNumber,
    ownerFirstNameController: fields.ownerFirstName,
    ownerLastNameController: fields.ownerLastName,
    ownerPhoneNumberController: fields.ownerPhoneNumber,
    captainFullNameController: fields.captainFullName,
    captainPhoneNumberController: fields.captainPhoneNumber,
  };
}

/** The seven text fields of a state under the shared form's names. */
export function boatFormTextControllers(
  state: BoatStateTextControllers,
): Omit<
  BoatFormControllers,
  'initialInvestment' | 'crewPercentage' | 'holdingPercentage' | 'armementPerKilo'
> {
  return {
    boatName: state.boatNameController,
    boatNumber: state.boatNumberController,
    ownerFirstName: state.ownerFirstNameController,
    ownerLastName: state.ownerLastNameController,
    ownerPhoneNumber: state.ownerPhoneNumberController,
    captainFullName: state.captainFullNameController,
    captainPhoneNumber: state.captainPhoneNumberController,
  };
}

/** The seven text fields of a state, in the order its equality compares them. */
export function boatStateTextProps(state: BoatStateTextControllers): readonly TextController[] {
  return [
    state.boatNameController,
    state.boatNumberController,
    state.ownerFirstNameController,
    state.ownerLastNameController,
    state.ownerPhoneNumberController,
    state.captainFullNameController,
    state.captainPhoneNumberController,
  ];
}
