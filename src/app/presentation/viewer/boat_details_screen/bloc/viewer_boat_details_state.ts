import { BoatTitleLoadedState, BoatTitleState } from '@/app/presentation/commun/model/boat_title_state';

export abstract class ViewerBoatDetailsState extends BoatTitleState {}

/** No boat is shown: the screen shows a progress indicator. */
export class ViewerBoatDetailsInitialState extends ViewerBoatDetailsState {}

/** The boat that the screen shows, named by the arguments of the card that opened it. */
export class ViewerBoatDetailsGeneralInfosLoadedState extends BoatTitleLoadedState {}
