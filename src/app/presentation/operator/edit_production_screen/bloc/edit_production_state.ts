/** The operator's existing-production form's states: the manager's form's, under classes of the operator's own. */
import * as manager from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_state';

export type {
  EditProductionLoadedFields,
  EditProductionState,
} from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_state';

/**
 * Built by the factory table of the operator's bloc, as are the four classes below; an instanceof
 * test against the manager's class accepts them too.
 */
export class EditProductionInitialState extends manager.EditProductionInitialState {}
export class EditProductionLoadingState extends manager.EditProductionLoadingState {}
export class EditProductionLoadFailedState extends manager.EditProductionLoadFailedState {}
/**
 * The loaded fields reach the manager's constructor unchanged, since no constructor is declared
 * here.
 */
export class EditProductionLoadedState extends manager.EditProductionLoadedState {}
export class EditProductionEditedState extends manager.EditProductionEditedState {}
