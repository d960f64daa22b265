import {
  type CloseRecordFields,
  CloseRecordState,
} from '../../close_campaign_screen/bloc/close_record_state';

export interface CloseMarreeFields extends CloseRecordFields {
  marreeId?: string;
}

/** The close-trip screen: the trip to close, the day picked and the last outcome. */
export class CloseMarreeState extends CloseRecordState {
  readonly marreeId: string | undefined;

  constructor(fields: CloseMarreeFields = {}) {
    super('lbl_close_marree', fields);
    this.marreeId = fields.marreeId;
  }

  /** Replaces the fields given and keeps the others, the picked days always. */
  copyWith(changes: Omit<CloseMarreeFields, 'selectedDates'> = {}): CloseMarreeState {
    return new CloseMarreeState({
      ...this.copiedFields(changes),
      marreeId: changes.marreeId ?? this.marreeId,
    });
  }

  get props(): readonly unknown[] {
    return this.propsWith(this.marreeId);
  }
}
