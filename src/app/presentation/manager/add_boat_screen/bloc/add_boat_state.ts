import { Equatable, describe } from '@/bloc/equatable';
import { TextController } from '@/bloc/text_controller';
import type { BoatFormControllers } from '@/app/presentation/commun/form/boat_form';
import { definedOnly } from '@/app/presentation/commun/form/flag_form_bloc';

export interface AddBoatFields {
  boatNameController: TextController;
  boatNumberController: TextController;
  ownerFirstNameController: TextController;
  ownerLastNameController: TextController;
  ownerPhoneNumberController: TextController;
  captainFullNameController: TextController;
  captainPhoneNumberController: TextController;
  boatInitialInvestmentController: TextController;
  crewPurcentageController: TextController;
  armementPerKiloController?: TextController;
  holdenPurcentageController?: TextController;
  showPopup: boolean;
  adding: boolean;
  messageCode?: string;
}

/** The add-boat form: its eleven fields, the last outcome and whether a save runs. */
export class AddBoatState extends Equatable {
  readonly boatNameController: TextController;
  readonly boatNumberController: TextController;
  readonly ownerFirstNameController: TextController;
  readonly ownerLastNameController: TextController;
  readonly ownerPhoneNumberController: TextController;
  readonly captainFullNameController: TextController;
  readonly captainPhoneNumberController: TextController;
  readonly boatInitialInvestmentController: TextController;
  readonly crewPurcentageController: TextController;
  readonly armementPerKiloController: TextController | undefined;
  readonly holdenPurcentageController: TextController | undefined;
  /** The success pop-up is due. */
  readonly showPopup: boolean;
  readonly adding: boolean;
  readonly messageCode: string | undefined;

  constructor(fields: AddBoatFields) {
    super();
    this.boatNameController = fields.boatNameController;
    this.boatNumberController = fields.boatNumberController;
    this.ownerFirstNameController = fields.ownerFirstNameController;
    this.ownerLastNameController = fields.ownerLastNameController;
    this.ownerPhoneNumberController = fields.ownerPhoneNumberController;
    this.captainFullNameController = fields.captainFullNameController;
    this.captainPhoneNumberController = fields.captainPhoneNumberController;
    this.boatInitialInvestmentController = fields.boatInitialInvestmentController;
    this.crewPurcentageController = fields.crewPurcentageController;
    this.armementPerKiloController = fields.armementPerKiloController;
    this.holdenPurcentageController = fields.holdenPurcentageController;
    this.showPopup = fields.showPopup;
    this.adding = fields.adding;
    this.messageCode = fields.messageCode;
  }

  /** Nine empty fields, the holding and armement ones absent, nothing shown. */
  static empty(): AddBoatState {
    return new AddBoatState({
      boatNameController: new TextController(),
      boatNumberController: new TextController(),
      ownerFirstNameController: new TextController(),
      ownerLastNameController: new TextController(),
      ownerPhoneNumberController: new TextController(),
      captainFullNameController: new TextController(),
      captainPhoneNumberController: new TextController(),
      boatInitialInvestmentController: new TextController(),
      crewPurcentageController: new TextController(),
      showPopup: false,
      adding: false,
    });
  }

  /** A state on the given fields. */
  static of(fields: BoatFormControllers, rest: Pick<AddBoatFields, 'showPopup' | 'adding' | 'messageCode'>) {
    return new AddBoatState({
      boatNameController: fields.boatName,
      boatNumberController: fields.boatNumber,
      ownerFirstNameController: fields.ownerFirstName,
      ownerLastNameController: fields.ownerLastName,
      ownerPhoneNumberController: fields.ownerPhoneNumber,
      captainFullNameController: fields.captainFullName,
      captainPhoneNumberController: fields.captainPhoneNumber,
      boatInitialInvestmentController: fields.initialInvestment,
      crewPurcentageController: fields.crewPercentage,
      armementPerKiloController: fields.armementPerKilo,
      holdenPurcentageController: fields.holdingPercentage,
      ...rest,
    });
  }

  /** The fields under the names the shared form uses; an absent holding or armement field reads "0". */
  get fields(): BoatFormControllers {
    return {
      boatName: this.boatNameController,
      boatNumber: this.boatNumberController,
      ownerFirstName: this.ownerFirstNameController,
      ownerLastName: this.ownerLastNameController,
      ownerPhoneNumber: this.ownerPhoneNumberController,
      captainFullName: this.captainFullNameController,
      captainPhoneNumber: this.captainPhoneNumberController,
      initialInvestment: this.boatInitialInvestmentController,
      crewPercentage: this.crewPurcentageController,
      holdingPercentage: this.holdenPurcentageController ?? new TextController('0'),
      armementPerKilo: this.armementPerKiloController ?? new TextController('0'),
    };
  }

  copyWith(changes: Partial<AddBoatFields>): AddBoatState {
    return new AddBoatState({ ...this, ...definedOnly(changes) });
  }

  get props(): readonly unknown[] {
    return [
      this.boatNameController,
      this.boatNumberController,
      this.ownerFirstNameController,
      this.ownerLastNameController,
      this.ownerPhoneNumberController,
      this.captainFullNameController,
      this.captainPhoneNumberController,
      this.boatInitialInvestmentController,
      this.crewPurcentageController,
      this.armementPerKiloController,
      this.holdenPurcentageController,
      this.showPopup,
      this.adding,
      this.messageCode,
    ];
  }

  override toString(): string {
    return describe('AddBoatState', [this.showPopup, this.adding, this.messageCode]);
  }
}
