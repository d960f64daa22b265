import { type CloseRecordFields, CloseRecordState } from '@/app/presentation/commun/form/close_record_state';

export interface CloseMarreeFields extends CloseRecordFields {
  marreeId?: string;
  selectedDates?: Date[];
}

/** The close-trip screen: the trip to close, the day picked and the last outcome. */
export class CloseMarreeState extends CloseRecordState {
  readonly marreeId: string | undefined;

  constructor(fields: CloseMarreeFields = {}) {
    super('lbl_close_marree', fields, fields.selectedDates);
    this.marreeId = fields.marreeId;
  }

  /** The days picked; only the first is used. */
  get selectedDates(): Date[] | undefined {
    return this.pickedDays;
  }

  /** Replaces the fields given and keeps the others, the picked days always. */
  copyWith(changes: Omit<CloseMarreeFields, 'selectedDates'> = {}): CloseMarreeState {
    return new CloseMarreeState({
      ...this.copiedFields(changes),
      marreeId: changes.marreeId ?? this.marreeId,
      selectedDates: this.pickedDays,
    });
  }

  get props(): readonly unknown[] {
    return this.propsWith(this.marreeId);
  }
}
