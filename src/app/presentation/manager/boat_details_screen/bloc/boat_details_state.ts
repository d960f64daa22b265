import { ScreenValue } from '@/app/presentation/commun/model/screen_value';

export abstract class BoatDetailsState extends ScreenValue {}

export class BoatDetailsInitialState extends BoatDetailsState {}

export interface BoatDetailsOutcome {
  messageCode?: string;
  /** Set on the state whose outcome the screen shows in its pop-up. */
  showPopup?: boolean;
  /** True while the boat is being deleted. */
  deleting?: boolean;
}

/** The boat being shown, named by the arguments of the card that opened it. */
export class BoatDetailsGeneralInfosLoadedState extends BoatDetailsState {
  readonly messageCode: string | undefined;
  readonly showPopup: boolean | undefined;
  readonly deleting: boolean | undefined;

  constructor(
    readonly previousBreadCrumbs: string | undefined,
    readonly boatId: string | undefined,
    readonly boatName: string | undefined,
    outcome: BoatDetailsOutcome = {},
  ) {
    super();
    this.messageCode = outcome.messageCode;
    this.showPopup = outcome.showPopup;
    this.deleting = outcome.deleting;
  }

  /** The title: the trail so far, "/", the boat's name. */
  get breadCrumbs(): string {
    return `${this.previousBreadCrumbs ?? ''}/${this.boatName ?? ''}`;
  }

  copyWith(changes: BoatDetailsOutcome): BoatDetailsGeneralInfosLoadedState {
    return new BoatDetailsGeneralInfosLoadedState(this.previousBreadCrumbs, this.boatId, this.boatName, {
      messageCode: changes.messageCode ?? this.messageCode,
      showPopup: changes.showPopup ?? this.showPopup,
      deleting: changes.deleting ?? this.deleting,
    });
  }

  override get props(): readonly unknown[] {
    return [
      this.previousBreadCrumbs,
      this.boatId,
      this.boatName,
      this.messageCode,
      this.showPopup,
      this.deleting,
    ];
  }
}
