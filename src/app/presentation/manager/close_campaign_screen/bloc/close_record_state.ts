import { Equatable, describe } from '../../../../../bloc/equatable';
import { tr } from '../../../../localization/app_localization';

export interface CloseRecordFields {
  previousBreadCrumbs?: string;
  selectedDates?: Date[];
  messageCode?: string;
  showPopup?: boolean;
  adding?: boolean;
}

/**
 * What the close-campaign and close-trip screens hold besides the id of the record to close. The calendar
 * writes its pick into `selectedDates` of the state on show, and the screen clears `showPopup` once it has
 * shown the pop-up and `messageCode` once the pop-up is closed; those writes make no new state.
 */
export abstract class CloseRecordState extends Equatable {
  readonly previousBreadCrumbs: string | undefined;
  /** The days picked; only the first is used. */
  selectedDates: Date[] | undefined;
  /** The outcome of the last close. */
  messageCode: string | undefined;
  /** The success pop-up is to be shown. */
  showPopup: boolean | undefined;
  /** A close is running. */
  readonly adding: boolean | undefined;

  protected constructor(
    /** The translation key that ends the breadcrumbs. */
    private readonly titleKey: string,
    fields: CloseRecordFields,
  ) {
    super();
    this.previousBreadCrumbs = fields.previousBreadCrumbs;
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
    return `${this.previousBreadCrumbs ?? ''}/${tr(this.titleKey)}`;
  }

  /** The fields of a copy: those given replace this state's, the picked days are always kept. */
  protected copiedFields(changes: Omit<CloseRecordFields, 'selectedDates'>): CloseRecordFields {
    return {
      previousBreadCrumbs: changes.previousBreadCrumbs ?? this.previousBreadCrumbs,
      selectedDates: this.selectedDates,
      messageCode: changes.messageCode ?? this.messageCode,
      showPopup: changes.showPopup ?? this.showPopup,
      adding: changes.adding ?? this.adding,
    };
  }

  /** The values that equality compares, with the record's id in its place. */
  protected propsWith(id: string | undefined): readonly unknown[] {
    return [this.selectedDates, this.messageCode, this.showPopup, this.breadCrumbs, id, this.adding];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}
