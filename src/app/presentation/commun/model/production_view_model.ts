import { ProductionModel } from './production_model';

/** A production as a row of the lists, cards and forms. */
export class ProductionViewModel extends ProductionModel {}
