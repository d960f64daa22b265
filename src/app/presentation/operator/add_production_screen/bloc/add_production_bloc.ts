import { fetchClientCards } from '@/app/presentation/commun/form/priced_record_form';
import type { ProductionClientModel } from '@/app/presentation/commun/model/production_client_model';
import type { ExternalRepository } from '@/app/repositories/external_repository';
import type { ProductionRepository } from '@/app/repositories/production_repository';
import {
  AddProductionBloc,
  type AddProductionFormKind,
} from '@/app/presentation/manager/add_production_screen/bloc/add_production_bloc';
import {
  AddProductionAddedState,
  AddProductionInitialState,
  AddProductionLoadedState,
  AddProductionLoadFailedState,
} from './add_production_state';

const OPERATOR_ADD_PRODUCTION: AddProductionFormKind = {
  savedStatus: 'DRAFT',
  initial: () => new AddProductionInitialState(),
  loaded: (fields) => new AddProductionLoadedState(fields),
  loadFailed: (messageCode) => new AddProductionLoadFailedState(messageCode),
  added: () => new AddProductionAddedState(),
};

/**
 * The operator's form of a new production of a trip: the manager's form, whose productions are saved as
 * drafts for the manager's approval.
 */
export class OperatorAddProductionBloc extends AddProductionBloc {
  constructor(
    externalRepository: Pick<ExternalRepository, 'getBuyers'>,
    productionRepository: Pick<ProductionRepository, 'addProduction'>,
  ) {
    super(externalRepository, productionRepository, OPERATOR_ADD_PRODUCTION);
  }

  /** The buyers fetched anew, the one of `clientId` chosen. */
  getClients(clientId?: string): Promise<ProductionClientModel[]> {
    return fetchClientCards(this.externalRepository, clientId);
  }
}
