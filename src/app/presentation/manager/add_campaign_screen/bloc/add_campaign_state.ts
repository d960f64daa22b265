import { type CloseRecordFields, CloseRecordState } from '@/app/presentation/commun/form/close_record_state';

export interface AddCampaignFields extends CloseRecordFields {
  boatId?: string;
  selectedDatesFromCalendar?: Date[];
}

/** The campaign creation form: the boat, the day picked and the last outcome. */
export class AddCampaignState extends CloseRecordState {
  readonly boatId: string | undefined;

  constructor(fields: AddCampaignFields = {}) {
    super('lbl_add_campaign', fields, fields.selectedDatesFromCalendar);
    this.boatId = fields.boatId;
  }

  /** The days picked in the calendar; the first is the campaign's start. */
  get selectedDatesFromCalendar(): Date[] | undefined {
    return this.pickedDays;
  }

  /** Replaces the fields given and keeps the others, the picked days always. */
  copyWith(changes: Omit<AddCampaignFields, 'selectedDatesFromCalendar'> = {}): AddCampaignState {
    return new AddCampaignState({
      ...this.copiedFields(changes),
      boatId: changes.boatId ?? this.boatId,
      selectedDatesFromCalendar: this.pickedDays,
    });
  }

  get props(): readonly unknown[] {
    return this.propsWith(this.boatId);
  }
}
