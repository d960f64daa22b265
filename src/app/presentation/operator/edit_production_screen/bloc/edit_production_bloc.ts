/*
 * Plugs the operator's own state classes into the manager's production form bloc. The base class
 * is given a table of factories next to the two repositories, so it can produce these states
 * without importing them. Fetching the buyers is the one operation added here, and it goes through
 * the same buyer repository that the base class holds.
 */
import { fetchClientCards } from '@/app/presentation/commun/form/priced_record_form';
import type { ProductionClientModel } from '@/app/presentation/commun/model/production_client_model';
import type { ExternalRepository } from '@/app/repositories/external_repository';
import type { ProductionRepository } from '@/app/repositories/production_repository';
import {
  EditProductionBloc,
  type EditProductionFormKind,
} from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_bloc';
import {
  EditProductionEditedState,
  EditProductionInitialState,
  EditProductionLoadedState,
  EditProductionLoadFailedState,
  EditProductionLoadingState,
} from './edit_production_state';

/**
 * One table serves every instance of the bloc; it holds no state, since each call builds a new
 * object.
 */
const OPERATOR_EDIT_PRODUCTION: EditProductionFormKind = {
  initial: () => new EditProductionInitialState(),
  loading: () => new EditProductionLoadingState(),
  loaded: (fields) => new EditProductionLoadedState(fields),
  loadFailed: (messageCode) => new EditProductionLoadFailedState(messageCode),
  edited: () => new EditProductionEditedState(),
};

/** The operator's form of one of its draft productions; the production keeps the status it was loaded with. */
export class OperatorEditProductionBloc extends EditProductionBloc {
  constructor(
    externalRepository: Pick<ExternalRepository, 'getBuyers'>,
    productionRepository: Pick<ProductionRepository, 'getProduction' | 'saveProduction'>,
  ) {
    super(externalRepository, productionRepository, OPERATOR_EDIT_PRODUCTION);
  }

  /** The buyers fetched anew, the one of `clientId` chosen. */
  getClients(clientId?: string): Promise<ProductionClientModel[]> {
    // The promise is handed to the caller as it is: no state is emitted here for its result.
    return fetchClientCards(this.externalRepository, clientId);
  }
}
