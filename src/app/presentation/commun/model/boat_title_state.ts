import { ScreenValue } from './screen_value';

/** What a boat screen's container holds for the screen's title; each role names its own states from these. */
export abstract class BoatTitleState extends ScreenValue {}

/** The boat opened, named by the arguments of the card that opened it: what the title shows. */
export class BoatTitleLoadedState extends BoatTitleState {
  constructor(
    readonly previousBreadCrumbs: string | undefined,
    readonly boatId: string | undefined,
    readonly boatName: string | undefined,
  ) {
    super();
  }

  /** The title: the trail so far, "/", the boat's name. */
  get breadCrumbs(): string {
    return `${this.previousBreadCrumbs ?? ''}/${this.boatName ?? ''}`;
  }

  override get props(): readonly unknown[] {
    return [this.previousBreadCrumbs, this.boatId, this.boatName];
  }
}
