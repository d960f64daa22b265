/** The operator's new-production form's states: the manager's form's, under classes of the operator's own. */
import * as manager from '@/app/presentation/manager/add_production_screen/bloc/add_production_state';

export type {
  AddProductionLoadedFields,
  AddProductionState,
} from '@/app/presentation/manager/add_production_screen/bloc/add_production_state';

export class AddProductionInitialState extends manager.AddProductionInitialState {}
export class AddProductionLoadFailedState extends manager.AddProductionLoadFailedState {}
export class AddProductionLoadedState extends manager.AddProductionLoadedState {}
export class AddProductionAddedState extends manager.AddProductionAddedState {}
