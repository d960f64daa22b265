import { TextController } from '@/bloc/text_controller';
import { type CloseRecordFields, CloseRecordState } from '@/app/presentation/commun/form/close_record_state';

export interface AddMarreeFields extends CloseRecordFields {
  boatId?: string;
  campaignId?: string;
  selectedDatesFromCalendar?: Date[];
  crewPercentageController?: TextController;
  armementPerKiloController?: TextController;
  holdenPurcentageController?: TextController;
  seeded?: boolean;
}

/**
 * The trip creation form: the campaign and its boat, the day picked, the trip's three shares (prefilled
 * from the boat) and the last outcome. Until the boat of the visit has been read the form is not seeded:
 * it shows no fields and cannot be saved.
 */
export class AddMarreeState extends CloseRecordState {
  readonly boatId: string | undefined;
  readonly campaignId: string | undefined;
  readonly crewPercentageController: TextController;
  readonly armementPerKiloController: TextController;
  readonly holdenPurcentageController: TextController;
  /** The fields hold the visit's boat values. */
  readonly seeded: boolean;

  constructor(fields: AddMarreeFields = {}) {
    super('lbl_add_new_marree', fields, fields.selectedDatesFromCalendar);
    this.boatId = fields.boatId;
    this.campaignId = fields.campaignId;
    this.crewPercentageController = fields.crewPercentageController ?? new TextController();
    this.armementPerKiloController = fields.armementPerKiloController ?? new TextController();
    this.holdenPurcentageController = fields.holdenPurcentageController ?? new TextController();
    this.seeded = fields.seeded ?? false;
  }

  /** The days picked in the calendar; the first is the trip's start. */
  get selectedDatesFromCalendar(): Date[] | undefined {
    return this.pickedDays;
  }

  /** Replaces the fields given and keeps the others, the picked days always. */
  copyWith(changes: Omit<AddMarreeFields, 'selectedDatesFromCalendar'> = {}): AddMarreeState {
    return new AddMarreeState({
      ...this.copiedFields(changes),
      boatId: changes.boatId ?? this.boatId,
      campaignId: changes.campaignId ?? this.campaignId,
      crewPercentageController: changes.crewPercentageController ?? this.crewPercentageController,
      armementPerKiloController: changes.armementPerKiloController ?? this.armementPerKiloController,
      holdenPurcentageController: changes.holdenPurcentageController ?? this.holdenPurcentageController,
      seeded: changes.seeded ?? this.seeded,
      selectedDatesFromCalendar: this.pickedDays,
    });
  }

  get props(): readonly unknown[] {
    return this.propsWith(this.boatId, this.campaignId, this.crewPercentageController, this.seeded);
  }
}
