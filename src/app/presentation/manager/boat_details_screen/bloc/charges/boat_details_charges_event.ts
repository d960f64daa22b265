import { ScreenValue } from '@/app/presentation/commun/model/screen_value';

export abstract class BoatDetailsChargesEvent extends ScreenValue {}

/** Reads one page of the boat's fixed charges. The page size and sort word are those of the pager. */
export class BoatDetailsLoadChargesEvent extends BoatDetailsChargesEvent {
  constructor(
    readonly boatId: string,
    readonly pageNumber: number,
    readonly pageSize: number,
    readonly sort: string,
  ) {
    super(boatId, pageNumber, pageSize, sort);
  }
}

export class BoatDetailsChargesgoBackEvent extends BoatDetailsChargesEvent {}
