/*
 * Holds the add-boat form as one state and translates between two sets of field names: the
 * controller names stored here and the shorter ones the shared form uses. `of` goes from the
 * form's names to the stored ones, and the `fields` getter goes back. A renamed or added field has
 * to be changed in both directions and in `props`.
 */
import { describe } from '@/bloc/equatable';
import { TextController } from '@/bloc/text_controller';
import {
  type BoatFormControllers,
  type BoatStateTextControllers,
  boatFormTextControllers,
  boatStateTextControllers,
  boatStateTextProps,
} from '@/app/presentation/commun/form/boat_form';
import { fieldsState } from '@/app/presentation/commun/form/form_state';

export interface AddBoatFields extends BoatStateTextControllers {
  boatInitialInvestmentController: TextController;
  crewPurcentageController: TextController;
  /**
   * This and the holding field are optional because `empty` leaves them out; `of` fills both from
   * the form's controllers.
   */
  armementPerKiloController?: TextController;
  holdenPurcentageController?: TextController;
  /** The success pop-up is due. */
  showPopup: boolean;
  adding: boolean;
  /**
   * Absent in the empty state and an empty string once the form has been opened, so readers have
   * to accept both as no message.
   */
  messageCode?: string;
}

/** The add-boat form: its eleven fields, the last outcome and whether a save runs. */
export class AddBoatState extends fieldsState<AddBoatFields>() {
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
    // Seven text fields go through the shared helper and four are mapped by hand, which makes the
    // eleven of the form. `rest` brings the flags and the message code, which have no counterpart
    // among the form's fields.
    return new AddBoatState({
      ...boatStateTextControllers(fields),
      boatInitialInvestmentController: fields.initialInvestment,
      crewPurcentageController: fields.crewPercentage,
      armementPerKiloController: fields.armementPerKilo,
      holdenPurcentageController: fields.holdingPercentage,
      ...rest,
    });
  }

  /** The fields under the names the shared form uses; an absent holding or armement field reads "0". */
  get fields(): BoatFormControllers {
    // The defaults apply only to a missing controller: one that is present but empty is passed on
    // as it is, not turned into "0".
    return {
      ...boatFormTextControllers(this),
      initialInvestment: this.boatInitialInvestmentController,
      crewPercentage: this.crewPurcentageController,
      holdingPercentage: this.holdenPurcentageController ?? new TextController('0'),
      armementPerKilo: this.armementPerKiloController ?? new TextController('0'),
    };
  }

  override get props(): readonly unknown[] {
    // Equality rests on this list: a field left out would let two states that differ only in it
    // count as equal.
    return [
      ...boatStateTextProps(this),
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
    // Prints the flags and the message code only, which keeps the typed names and phone numbers
    // out of any printed state.
    return describe('AddBoatState', [this.showPopup, this.adding, this.messageCode]);
  }
}
