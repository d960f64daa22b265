import { Bloc, type Emitter } from '@/bloc/bloc';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import { AppRoute } from '@/app/routes/app_route';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import {
  BoatDetailsAddCampaignTabContainerEvent,
  BoatDetailsgoBackEvent,
  BoatDetailsTabContainerDeleteEvent,
  BoatDetailsTabContainerEditEvent,
  LoadBoatDetailsTabContainerEvent,
  type BoatDetailsEvent,
} from './boat_details_event';
import {
  BoatDetailsGeneralInfosLoadedState,
  BoatDetailsInitialState,
  type BoatDetailsState,
} from './boat_details_state';

/** The outcome codes of a deletion. */
export const BOAT_DELETED = 'BOT203';
export const BOAT_NOT_DELETED = 'BOT503';

/** The boat screen: its title, its menu actions and the deletion of the boat. */
export class BoatDetailsBloc extends Bloc<BoatDetailsEvent, BoatDetailsState> {
  constructor(readonly boatRepository: Pick<BoatRepository, 'deleteBoat'>) {
    super(new BoatDetailsInitialState());
    this.on(LoadBoatDetailsTabContainerEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(BoatDetailsTabContainerDeleteEvent, (event, emit) => this._onDelete(event, emit));
    this.on(BoatDetailsTabContainerEditEvent, () => this._onEdit());
    this.on(BoatDetailsAddCampaignTabContainerEvent, () => this._onAdd());
    this.on(BoatDetailsgoBackEvent, (_event, emit) => this._onGoBack(emit));
  }

  /** A boat opened is a new visit: a deletion still running for the last one is told, not shown. */
  private _onInitialize(event: LoadBoatDetailsTabContainerEvent, emit: Emitter<BoatDetailsState>): void {
    this.supersedeRuns();
    const { previousBreadCrumbs, boatId, label } = event.eventArguments;
    emit(new BoatDetailsGeneralInfosLoadedState(previousBreadCrumbs, boatId, label));
  }

  /**
   * A write keyed by the boat's id: no opening of the screen silences it, and its outcome is told even once
   * the boat is left. Every failure, a refusal included, is told as "BOT503"; the deleting flag is lowered
   * in every case. A second deletion of the boat while one runs does nothing.
   */
  private async _onDelete(
    event: BoatDetailsTabContainerDeleteEvent,
    emit: Emitter<BoatDetailsState>,
  ): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof BoatDetailsGeneralInfosLoadedState)) return;
    await this.writeOnce(emit, event.boatId, async (write) => {
      write(shown.copyWith({ deleting: true }));
      try {
        const deleted = await this.boatRepository.deleteBoat(event.boatId);
        write(shown.copyWith({ deleting: false }));
        return shown.copyWith({ messageCode: deleted ? BOAT_DELETED : BOAT_NOT_DELETED, showPopup: true });
      } catch {
        return shown.copyWith({ deleting: false, messageCode: BOAT_NOT_DELETED, showPopup: true });
      }
    });
  }

  private _onEdit(): void {
    const shown = this.state;
    if (!(shown instanceof BoatDetailsGeneralInfosLoadedState)) return;
    void NavigatorService.popAndPushNamed(AppRoute.editBoatScreen, shown.boatId);
  }

  private _onAdd(): void {
    const shown = this.state;
    if (!(shown instanceof BoatDetailsGeneralInfosLoadedState)) return;
    void NavigatorService.pushNamed(
      AppRoute.addCampaignScreen,
      new EventArguments({
        boatId: shown.boatId,
        label: shown.boatName,
        previousBreadCrumbs: shown.breadCrumbs,
      }),
    );
  }

  private _onGoBack(emit: Emitter<BoatDetailsState>): void {
    NavigatorService.goBack();
    emit(new BoatDetailsInitialState());
  }
}
