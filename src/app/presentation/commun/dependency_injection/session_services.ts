/** What a session talks to the backend with, built once at start for every container. */
import { ArmementMapper } from '../mappers/armement_mapper';
import { ArmementRepository } from '../../../repositories/armement_repository';
import { ArmementService } from '../../../services/armement_service';
import { AuthRepository } from '../../../repositories/auth_repository';
import { AuthService } from '../../../services/auth_service';
import { BoatMapper } from '../mappers/boat_mapper';
import { BoatRepository } from '../../../repositories/boat_repository';
import { BoatService } from '../../../services/boat_service';
import { CampaignMapper } from '../mappers/campaign_mapper';
import { CampaignRepository } from '../../../repositories/campaign_repository';
import { CampaignService } from '../../../services/campaign_service';
import { ChargeRepository } from '../../../repositories/charge_repository';
import { ChargeService } from '../../../services/charge_service';
import { DioClient } from '../../../../api_client/src/api_clients/dio_client';
import { ExpenseMapper } from '../mappers/expense_mapper';
import { ExpenseRepository } from '../../../repositories/expense_repository';
import { ExpenseService } from '../../../services/expense_service';
import { ExternalMapper } from '../mappers/external_mapper';
import { ExternalRepository } from '../../../repositories/external_repository';
import { ExternalService } from '../../../services/external_service';
import { FinanceRepository } from '../../../repositories/finance_repository';
import { FinanceService } from '../../../services/finance_service';
import { FixedChargesMapper } from '../mappers/fixed_charges_mapper';
import { MarreeMapper } from '../mappers/marree_mapper';
import { MarreeRepository } from '../../../repositories/marree_repository';
import { MarreeService } from '../../../services/marree_service';
import { PaymentMapper } from '../mappers/payment_mapper';
import { PaymentRepository } from '../../../repositories/payment_repository';
import { PaymentService } from '../../../services/payment_service';
import { ProductionMapper } from '../mappers/production_mapper';
import { ProductionRepository } from '../../../repositories/production_repository';
import { ProductionService } from '../../../services/production_service';
import { SecureStorage } from '../../../../api_client/src/storage/secure_storage';
import { UserRepository } from '../../../repositories/user_repository';
import { UserService } from '../../../services/user_service';

/** The token store, the HTTP client, the mappers, the services and the repositories that every container is given. */
export function buildSessionServices() {
  const secureStorage = new SecureStorage();
  const dioClient = new DioClient(secureStorage);
  const expenseMapper = new ExpenseMapper();
  const marreeMapper = new MarreeMapper();
  const campaignMapper = new CampaignMapper();
  const fixedChargesMapper = new FixedChargesMapper();
  const boatMapper = new BoatMapper();
  const userService = new UserService(secureStorage, dioClient);
  const boatService = new BoatService(dioClient, userService, boatMapper);
  const boatRepository = new BoatRepository(boatService);
  const userRepository = new UserRepository(userService);
  const campaignService = new CampaignService(dioClient, campaignMapper);
  const campaignRepository = new CampaignRepository(campaignService);
  const authService = new AuthService(secureStorage, dioClient);
  const authRepository = new AuthRepository(authService);
  const externalMapper = new ExternalMapper();
  const externalService = new ExternalService(dioClient, externalMapper);
  const externalRepository = new ExternalRepository(externalService);
  const marreeService = new MarreeService(dioClient, marreeMapper);
  const marreeRepository = new MarreeRepository(marreeService);
  const expenseService = new ExpenseService(dioClient, expenseMapper);
  const armementService = new ArmementService(new ArmementMapper(), dioClient);
  const productionMapper = new ProductionMapper();
  const paymentMapper = new PaymentMapper();
  const productionService = new ProductionService(dioClient, productionMapper);
  const expenseRepository = new ExpenseRepository(expenseService);
  const productionRepository = new ProductionRepository(productionService);
  const financeService = new FinanceService();
  const financeRepository = new FinanceRepository();
  const paymentService = new PaymentService(paymentMapper, dioClient);
  const paymentRepository = new PaymentRepository(paymentService);
  const chargeService = new ChargeService(dioClient, fixedChargesMapper);
  const chargeRepository = new ChargeRepository(chargeService);
  const armementRepository = new ArmementRepository(armementService);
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

export type SessionServices = Readonly<ReturnType<typeof buildSessionServices>>;
