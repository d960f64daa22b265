import { BoatTitleLoadedState, BoatTitleState } from '@/app/presentation/commun/model/boat_title_state';

export abstract class BoatDetailsState extends BoatTitleState {}

/** No boat opened. */
export class BoatDetailsInitialState extends BoatDetailsState {}

/** The boat opened: what the title shows. */
export class BoatDetailsGeneralInfosLoadedState extends BoatTitleLoadedState {}
