/** The operator's existing-production form's events: the manager's form's, under classes of the operator's own. */
import * as manager from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_event';

export type { EditProductionEvent } from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_event';

/**
 * Carries the production's id, given by the opener once the route is pushed. The inherited
 * constructor takes it unchanged.
 */
export class EditProductionInitialEvent extends manager.EditProductionInitialEvent {}
/**
 * This class and the three below are handed to the shared form as its event table, so the form can
 * create them without importing them.
 */
export class EditProductionSaveEvent extends manager.EditProductionSaveEvent {}
export class EditProductionChangeStatusEvent extends manager.EditProductionChangeStatusEvent {}
export class EditProductionSelectClientEvent extends manager.EditProductionSelectClientEvent {}
export class EditProductionGoBackEvent extends manager.EditProductionGoBackEvent {}
