import { describe } from '@/bloc/equatable';
import type { TextController } from '@/bloc/text_controller';
import {
  type BoatFormControllers,
  type BoatStateTextControllers,
  boatFormControllers,
  boatFormTextControllers,
  boatStateTextControllers,
  boatStateTextProps,
} from '@/app/presentation/commun/form/boat_form';
import { fieldsState } from '@/app/presentation/commun/form/form_state';

export interface EditBoatFields extends BoatStateTextControllers {
  boatId: string;
  crewPercentageController: TextController;
  initialInvestmentController: TextController;
  armementPerKiloController: TextController;
  holdenPurcentageController: TextController;
  /** The success pop-up is due. */
  showPopup: boolean;
  adding?: boolean;
  messageCode?: string;
  /** The fields hold the visit's boat. */
  seeded: boolean;
}

/**
 * The edit-boat form: the boat edited, its eleven fields, the last outcome and whether a save runs. Until
 * the visit's boat has been read the form is not seeded: it shows no fields and cannot be saved.
 */
export class EditBoatState extends fieldsState<EditBoatFields>() {
  /** A state of the boat `boatId` on the given fields. */
  static of(
    boatId: string,
    fields: BoatFormControllers,
    rest: Pick<EditBoatFields, 'showPopup' | 'adding' | 'messageCode' | 'seeded'>,
  ): EditBoatState {
    return new EditBoatState({
      boatId,
      ...boatStateTextControllers(fields),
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
      ...boatFormTextControllers(this),
      initialInvestment: this.initialInvestmentController,
      crewPercentage: this.crewPercentageController,
      holdingPercentage: this.holdenPurcentageController,
      armementPerKilo: this.armementPerKiloController,
    };
  }

  override get props(): readonly unknown[] {
    return [
      this.boatId,
      ...boatStateTextProps(this),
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
