import { Equatable, describe } from '../../../../../bloc/equatable';
import { tr } from '../../../../localization/app_localization';

export interface CloseCampaignFields {
  previousBreadCrumbs?: string;
  campaignId?: string;
  selectedDates?: Date[];
  messageCode?: string;
  showPopup?: boolean;
  adding?: boolean;
}

/**
 * The close-campaign screen. The calendar writes its pick into `selectedDates` of the state on show, and the
 * screen clears `showPopup` once it has shown the pop-up and `messageCode` once the pop-up is closed; those
 * writes make no new state.
 */
export class CloseCampaignState extends Equatable {
  readonly previousBreadCrumbs: string | undefined;
  readonly campaignId: string | undefined;
  /** The days picked; only the first is used. */
  selectedDates: Date[] | undefined;
  /** The outcome of the last close. */
  messageCode: string | undefined;
  /** The success pop-up is to be shown. */
  showPopup: boolean | undefined;
  /** A close is running. */
  readonly adding: boolean | undefined;

  constructor(fields: CloseCampaignFields = {}) {
    super();
    this.previousBreadCrumbs = fields.previousBreadCrumbs;
    this.campaignId = fields.campaignId;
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
    return `${this.previousBreadCrumbs ?? ''}/${tr('lbl_close_campaign')}`;
  }

  /** Replaces the fields given and keeps the others, the picked days always. */
  copyWith(changes: Omit<CloseCampaignFields, 'selectedDates'> = {}): CloseCampaignState {
    return new CloseCampaignState({
      previousBreadCrumbs: changes.previousBreadCrumbs ?? this.previousBreadCrumbs,
      campaignId: changes.campaignId ?? this.campaignId,
      selectedDates: this.selectedDates,
      messageCode: changes.messageCode ?? this.messageCode,
      showPopup: changes.showPopup ?? this.showPopup,
      adding: changes.adding ?? this.adding,
    });
  }

  get props(): readonly unknown[] {
    return [this.selectedDates, this.messageCode, this.showPopup, this.breadCrumbs, this.campaignId, this.adding];
  }

  override toString(): string {
    return describe('CloseCampaignState', this.props);
  }
}
