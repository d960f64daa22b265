/** The operator's new-production form's events: the manager's form's, under classes of the operator's own. */
import * as manager from '@/app/presentation/manager/add_production_screen/bloc/add_production_event';

export type { AddProductionEvent } from '@/app/presentation/manager/add_production_screen/bloc/add_production_event';

export class AddProductionInitialEvent extends manager.AddProductionInitialEvent {}
export class AddProductionSaveEvent extends manager.AddProductionSaveEvent {}
export class AddProductionChangeStatusEvent extends manager.AddProductionChangeStatusEvent {}
export class AddProductionSelectClientEvent extends manager.AddProductionSelectClientEvent {}
export class AddProductionGoBackEvent extends manager.AddProductionGoBackEvent {}
