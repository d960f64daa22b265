import { Equatable, describe } from '../../../../../bloc/equatable';
import { tr } from '../../../../localization/app_localization';

export interface CloseMarreeFields {
  previousBreadCrumbs?: string;
  marreeId?: string;
  selectedDates?: Date[];
  messageCode?: string;
  showPopup?: boolean;
  adding?: boolean;
}

/** The close-trip screen, the twin of the close-campaign screen's state with the trip's id. */
export class CloseMarreeState extends Equatable {
  readonly previousBreadCrumbs: string | undefined;
  readonly marreeId: string | undefined;
  /** The days picked; only the first is used. The calendar writes it without a new state. */
  selectedDates: Date[] | undefined;
  /** The outcome of the last close; the closed pop-up clears it. */
  messageCode: string | undefined;
  /** The success pop-up is to be shown; the screen clears it once shown. */
  showPopup: boolean | undefined;
  /** A close is running. */
  readonly adding: boolean | undefined;

  constructor(fields: CloseMarreeFields = {}) {
    super();
    this.previousBreadCrumbs = fields.previousBreadCrumbs;
    this.marreeId = fields.marreeId;
    this.selectedDates = fields.selectedDates;
    this.messageCode = fields.messageCode;
    this.showPopup = fields.showPopup;
    this.adding = fields.adding;
  }

  /** Keeps the calendar's pick in this state, the one on show, without making a new state. */
  selectDay(day: Date): void {
    this.selectedDates = [day];
  }

  get breadCrumbs(): string {
    return `${this.previousBreadCrumbs ?? ''}/${tr('lbl_close_marree')}`;
  }

  /** Replaces the fields given and keeps the others, the picked days always. */
  copyWith(changes: Omit<CloseMarreeFields, 'selectedDates'> = {}): CloseMarreeState {
    return new CloseMarreeState({
      previousBreadCrumbs: changes.previousBreadCrumbs ?? this.previousBreadCrumbs,
      marreeId: changes.marreeId ?? this.marreeId,
      selectedDates: this.selectedDates,
      messageCode: changes.messageCode ?? this.messageCode,
      showPopup: changes.showPopup ?? this.showPopup,
      adding: changes.adding ?? this.adding,
    });
  }

  get props(): readonly unknown[] {
    return [this.selectedDates, this.messageCode, this.showPopup, this.breadCrumbs, this.marreeId, this.adding];
  }

  override toString(): string {
    return describe('CloseMarreeState', this.props);
  }
}
