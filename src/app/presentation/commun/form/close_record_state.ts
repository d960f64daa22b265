import { Equatable, describe } from '@/bloc/equatable';
import { tr, type TranslationKey } from '@/app/localization/app_localization';

export interface CloseRecordFields {
  previousBreadCrumbs?: string;
  messageCode?: string;
  showPopup?: boolean;
  adding?: boolean;
}

/**
 * What the screens that pick one day in the inline calendar hold (the close-campaign and close-trip screens,
 * the campaign and trip creation forms) besides their record's ids. A pick in the calendar, the showing of
 * the success pop-up and its closing each make a new state (`withPickedDay`, `copyWith`). Each screen names
 * the picked days as its own state does (`selectedDates`, `selectedDatesFromCalendar`).
 */
export abstract class CloseRecordState extends Equatable {
  readonly previousBreadCrumbs: string | undefined;
  /** The days picked; only the first is used. */
  protected pickedDays: Date[] | undefined;
  /** The outcome of the last save. */
  readonly messageCode: string | undefined;
  /** The success pop-up is to be shown. */
  readonly showPopup: boolean | undefined;
  /** A save is running. */
  readonly adding: boolean | undefined;

  protected constructor(
    /** The translation key that ends the breadcrumbs. */
    private readonly titleKey: TranslationKey,
    fields: CloseRecordFields,
    pickedDays: Date[] | undefined,
  ) {
    super();
    this.previousBreadCrumbs = fields.previousBreadCrumbs;
    this.pickedDays = pickedDays;
    this.messageCode = fields.messageCode;
    this.showPopup = fields.showPopup;
    this.adding = fields.adding;
  }

  /** A copy of this state with `day` as the only day picked. */
  withPickedDay<T extends CloseRecordState & { copyWith(): T }>(this: T, day: Date): T {
    const copy = this.copyWith();
    // The copy is new: no one has seen it yet.
    copy.pickedDays = [day];
    return copy;
  }

  /** The days picked, as the calendar shows them. */
  get calendarDays(): readonly Date[] | undefined {
    return this.pickedDays;
  }

  /** The first day picked, which a save sends. */
  get pickedDay(): Date | undefined {
    return this.pickedDays?.[0];
  }

  get breadCrumbs(): string {
    return `${this.previousBreadCrumbs ?? ''}/${tr(this.titleKey)}`;
  }

  /** The fields of a copy: those given replace this state's. */
  protected copiedFields(changes: CloseRecordFields): CloseRecordFields {
    return {
      previousBreadCrumbs: changes.previousBreadCrumbs ?? this.previousBreadCrumbs,
      messageCode: changes.messageCode ?? this.messageCode,
      showPopup: changes.showPopup ?? this.showPopup,
      adding: changes.adding ?? this.adding,
    };
  }

  /** The values that equality compares, with the record's ids in their place. */
  protected propsWith(...ids: unknown[]): readonly unknown[] {
    return [this.pickedDays, this.messageCode, this.showPopup, this.breadCrumbs, ...ids, this.adding];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}
