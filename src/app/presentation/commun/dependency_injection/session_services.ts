/** What a session talks to the backend with, built once at start for every container. */
import { ArmementMapper } from '@/app/presentation/commun/mappers/armement_mapper';
import { ArmementRepository } from '@/app/repositories/armement_repository';
import { ArmementService } from '@/app/services/armement_service';
import { AuthRepository } from '@/app/repositories/auth_repository';
import { AuthService } from '@/app/services/auth_service';
import { BoatMapper } from '@/app/presentation/commun/mappers/boat_mapper';
import { BoatRepository } from '@/app/repositories/boat_repository';
import { BoatService } from '@/app/services/boat_service';
import { CampaignMapper } from '@/app/presentation/commun/mappers/campaign_mapper';
import { CampaignRepository } from '@/app/repositories/campaign_repository';
import { CampaignService } from '@/app/services/campaign_service';
import { ChargeRepository } from '@/app/repositories/charge_repository';
import { ChargeService } from '@/app/services/charge_service';
import { DioClient } from '@/api_client/src/api_clients/dio_client';
import { ExpenseMapper } from '@/app/presentation/commun/mappers/expense_mapper';
import { ExpenseRepository } from '@/app/repositories/expense_repository';
import { ExpenseService } from '@/app/services/expense_service';
import { ExternalMapper } from '@/app/presentation/commun/mappers/external_mapper';
import { ExternalRepository } from '@/app/repositories/external_repository';
import { ExternalService } from '@/app/services/external_service';
import { FinanceRepository } from '@/app/repositories/finance_repository';
import { FinanceService } from '@/app/services/finance_service';
import { FixedChargesMapper } from '@/app/presentation/commun/mappers/fixed_charges_mapper';
import { MarreeMapper } from '@/app/presentation/commun/mappers/marree_mapper';
import { MarreeRepository } from '@/app/repositories/marree_repository';
import { MarreeService } from '@/app/services/marree_service';
import { PaymentMapper } from '@/app/presentation/commun/mappers/payment_mapper';
import { PaymentRepository } from '@/app/repositories/payment_repository';
import { PaymentService } from '@/app/services/payment_service';
import { ProductionMapper } from '@/app/presentation/commun/mappers/production_mapper';
import { ProductionRepository } from '@/app/repositories/production_repository';
import { ProductionService } from '@/app/services/production_service';
import { SecureStorage } from '@/api_client/src/storage/secure_storage';
import { UserRepository } from '@/app/repositories/user_repository';
import { UserService } from '@/app/services/user_service';

/** The token store, the HTTP client, the mappers, the services and the repositories that every container is given. */
export function buildSessionServices() {
  // Built first because the HTTP client, the user service and the auth service are all given it.
  // They must hold this one instance, so that what one of them stores is looked up by the others
  // through the same object.
  const secureStorage = new SecureStorage();
  // One client for the whole app. The injector registers its onSessionRefused callback on this
  // instance alone, so a service given another client would not trigger the common end of session
  // when its refresh is refused.
  const dioClient = new DioClient(secureStorage);
  // Mappers take no arguments, so their order among themselves is free; each only has to come
  // before the service that receives it.
  const expenseMapper = new ExpenseMapper();
  const marreeMapper = new MarreeMapper();
  const campaignMapper = new CampaignMapper();
  const fixedChargesMapper = new FixedChargesMapper();
  const boatMapper = new BoatMapper();
  // Must precede the boat service, which takes it as an argument. It is the one service here that
  // is handed to another service.
  const userService = new UserService(secureStorage, dioClient);
  // Three arguments: client, user service, mapper. The boat service shares its user service with
  // the user repository below.
  const boatService = new BoatService(dioClient, userService, boatMapper);
  // Each pair follows the same path: a service is given the client, a repository is given the
  // service, and the container builders take only repositories from the result.
  const boatRepository = new BoatRepository(boatService);
  const userRepository = new UserRepository(userService);
  // Client first, mapper second. The armement and payment services below take the same two kinds
  // of argument in the opposite order.
  const campaignService = new CampaignService(dioClient, campaignMapper);
  const campaignRepository = new CampaignRepository(campaignService);
  // Like the user service, it takes the token store before the client, and no mapper.
  const authService = new AuthService(secureStorage, dioClient);
  const authRepository = new AuthRepository(authService);
  const externalMapper = new ExternalMapper();
  const externalService = new ExternalService(dioClient, externalMapper);
  const externalRepository = new ExternalRepository(externalService);
  const marreeService = new MarreeService(dioClient, marreeMapper);
  const marreeRepository = new MarreeRepository(marreeService);
  // The matching repository is built a few lines further down, which is fine as long as it follows
  // this service.
  const expenseService = new ExpenseService(dioClient, expenseMapper);
  // Mapper first, client second. The mapper is created in place, so unlike the other mappers it
  // does not become a field of the injector and is held only by this service.
  const armementService = new ArmementService(new ArmementMapper(), dioClient);
  const productionMapper = new ProductionMapper();
  const paymentMapper = new PaymentMapper();
  const productionService = new ProductionService(dioClient, productionMapper);
  const expenseRepository = new ExpenseRepository(expenseService);
  const productionRepository = new ProductionRepository(productionService);
  // This service and the repository after it take no arguments, so their place in the sequence
  // does not matter.
  const financeService = new FinanceService();
  const financeRepository = new FinanceRepository();
  // Mapper first here too, as for the armement service.
  const paymentService = new PaymentService(paymentMapper, dioClient);
  const paymentRepository = new PaymentRepository(paymentService);
  // The mapper given to the charge service is the fixed charges one built near the top.
  const chargeService = new ChargeService(dioClient, fixedChargesMapper);
  const chargeRepository = new ChargeRepository(chargeService);
  const armementRepository = new ArmementRepository(armementService);
  // Every key here is a field of the injector as well as an input of the container builders, which
  // read it by name. The injector needs dioClient among them, because its constructor reads
  // this.dioClient right after copying the fields.
  return {
    secureStorage,
    dioClient,
    expenseMapper,
    marreeMapper,
    campaignMapper,
    fixedChargesMapper,
    boatMapper,
    userService,
    boatService,
    boatRepository,
    userRepository,
    campaignService,
    campaignRepository,
    authService,
    authRepository,
    externalMapper,
    externalService,
    externalRepository,
    marreeService,
    marreeRepository,
    expenseService,
    armementService,
    productionMapper,
    paymentMapper,
    productionService,
    expenseRepository,
    productionRepository,
    financeService,
    financeRepository,
    paymentService,
    paymentRepository,
    chargeService,
    chargeRepository,
    armementRepository,
  };
}

/**
 * Derived from the builder, so a new object needs only to be added to the returned keys to be
 * typed in all the container builders and in the injector. Readonly stops a caller from
 * reassigning a key at compile time; it does not freeze the objects themselves.
 */
export type SessionServices = Readonly<ReturnType<typeof buildSessionServices>>;
