import { Equatable, describe } from '@/bloc/equatable';
import type { TextController } from '@/bloc/text_controller';
import { type BoatFormControllers, boatFormControllers } from '@/app/presentation/commun/form/boat_form';
import { definedOnly } from '@/app/presentation/commun/form/flag_form_bloc';

export interface EditBoatFields {
  boatId: string;
  boatNameController: TextController;
  boatNumberController: TextController;
  ownerFirstNameController: TextController;
  ownerLastNameController: TextController;
  ownerPhoneNumberController: TextController;
  captainFullNameController: TextController;
  captainPhoneNumberController: TextController;
  crewPercentageController: TextController;
  initialInvestmentController: TextController;
  armementPerKiloController: TextController;
  holdenPurcentageController: TextController;
  showPopup: boolean;
  adding?: boolean;
  messageCode?: string;
  seeded: boolean;
}

/**
 * The edit-boat form: the boat edited, its eleven fields, the last outcome and whether a save runs. Until
 * the visit's boat has been read the form is not seeded: it shows no fields and cannot be saved.
 */
export class EditBoatState extends Equatable {
  readonly boatId: string;
  readonly boatNameController: TextController;
  readonly boatNumberController: TextController;
  readonly ownerFirstNameController: TextController;
  readonly ownerLastNameController: TextController;
  readonly ownerPhoneNumberController: TextController;
  readonly captainFullNameController: TextController;
  readonly captainPhoneNumberController: TextController;
  readonly crewPercentageController: TextController;
  readonly initialInvestmentController: TextController;
  readonly armementPerKiloController: TextController;
  readonly holdenPurcentageController: TextController;
  /** The success pop-up is due. */
  readonly showPopup: boolean;
  readonly adding: boolean | undefined;
  readonly messageCode: string | undefined;
  /** The fields hold the visit's boat. */
  readonly seeded: boolean;

  constructor(fields: EditBoatFields) {
    super();
    this.boatId = fields.boatId;
    this.boatNameController = fields.boatNameController;
    this.boatNumberController = fields.boatNumberController;
    this.ownerFirstNameController = fields.ownerFirstNameController;
    this.ownerLastNameController = fields.ownerLastNameController;
    this.ownerPhoneNumberController = fields.ownerPhoneNumberController;
    this.captainFullNameController = fields.captainFullNameController;
    this.captainPhoneNumberController = fields.captainPhoneNumberController;
    this.crewPercentageController = fields.crewPercentageController;
    this.initialInvestmentController = fields.initialInvestmentController;
    this.armementPerKiloController = fields.armementPerKiloController;
    this.holdenPurcentageController = fields.holdenPurcentageController;
    this.showPopup = fields.showPopup;
    this.adding = fields.adding;
    this.messageCode = fields.messageCode;
    this.seeded = fields.seeded;
  }

  /** A state of the boat `boatId` on the given fields. */
  static of(
    boatId: string,
    fields: BoatFormControllers,
    rest: Pick<EditBoatFields, 'showPopup' | 'adding' | 'messageCode' | 'seeded'>,
  ): EditBoatState {
    return new EditBoatState({
      boatId,
      boatNameController: fields.boatName,
      boatNumberController: fields.boatNumber,
      ownerFirstNameController: fields.ownerFirstName,
      ownerLastNameController: fields.ownerLastName,
      ownerPhoneNumberController: fields.ownerPhoneNumber,
      captainFullNameController: fields.captainFullName,
      captainPhoneNumberController: fields.captainPhoneNumber,
      crewPercentageController: fields.crewPercentage,
      initialInvestmentController: fields.initialInvestment,
      armementPerKiloController: fields.armementPerKilo,
      holdenPurcentageController: fields.holdingPercentage,
      ...rest,
    });
  }

  /** No boat, eleven empty fields, nothing shown. */
  static empty(): EditBoatState {
    return EditBoatState.of('', boatFormControllers(), { showPopup: false, seeded: false });
  }

  /** The fields under the names the shared form uses. */
  get fields(): BoatFormControllers {
    return {
      boatName: this.boatNameController,
      boatNumber: this.boatNumberController,
      ownerFirstName: this.ownerFirstNameController,
      ownerLastName: this.ownerLastNameController,
      ownerPhoneNumber: this.ownerPhoneNumberController,
      captainFullName: this.captainFullNameController,
      captainPhoneNumber: this.captainPhoneNumberController,
      initialInvestment: this.initialInvestmentController,
      crewPercentage: this.crewPercentageController,
      holdingPercentage: this.holdenPurcentageController,
      armementPerKilo: this.armementPerKiloController,
    };
  }

  copyWith(changes: Partial<EditBoatFields>): EditBoatState {
    return new EditBoatState({ ...this, ...definedOnly(changes) });
  }

  get props(): readonly unknown[] {
    return [
      this.boatId,
      this.boatNameController,
      this.boatNumberController,
      this.ownerFirstNameController,
      this.ownerLastNameController,
      this.ownerPhoneNumberController,
      this.captainFullNameController,
      this.captainPhoneNumberController,
      this.crewPercentageController,
      this.initialInvestmentController,
      this.armementPerKiloController,
      this.holdenPurcentageController,
      this.showPopup,
      this.adding,
      this.messageCode,
      this.seeded,
    ];
  }

  override toString(): string {
    return describe('EditBoatState', [
      this.boatId,
      this.seeded,
      this.showPopup,
      this.adding,
      this.messageCode,
    ]);
  }
}
