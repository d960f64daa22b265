import { type CloseRecordFields, CloseRecordState } from '@/app/presentation/commun/form/close_record_state';

export interface CloseCampaignFields extends CloseRecordFields {
  campaignId?: string;
  selectedDates?: Date[];
}

/** The close-campaign screen: the campaign to close, the day picked and the last outcome. */
export class CloseCampaignState extends CloseRecordState {
  readonly campaignId: string | undefined;

  constructor(fields: CloseCampaignFields = {}) {
    super('lbl_close_campaign', fields, fields.selectedDates);
    this.campaignId = fields.campaignId;
  }

  /** The days picked; only the first is used. */
  get selectedDates(): Date[] | undefined {
    return this.pickedDays;
  }

  /** Replaces the fields given and keeps the others, the picked days always. */
  copyWith(changes: Omit<CloseCampaignFields, 'selectedDates'> = {}): CloseCampaignState {
    return new CloseCampaignState({
      ...this.copiedFields(changes),
      campaignId: changes.campaignId ?? this.campaignId,
      selectedDates: this.pickedDays,
    });
  }

  get props(): readonly unknown[] {
    return this.propsWith(this.campaignId);
  }
}
