/**
 * Builds, once and eagerly, every long-lived object of the app: the token store, the HTTP client, the
 * mappers, services and repositories, and the state container of every screen provided app-wide. Screens
 * find their container by class in the view tree; every provider hands out the injector's one instance, so
 * a screen's state survives between visits and is reset by its own initial or go-back event.
 *
 * A route with no page builder registered has no container here: it opens the placeholder page that names it.
 */
import { DioClient } from '../../../../api_client/src/api_clients/dio_client';
import { SecureStorage } from '../../../../api_client/src/storage/secure_storage';
import type { Bloc } from '../../../../bloc';
import { ArmementRepository } from '../../../repositories/armement_repository';
import { AuthRepository } from '../../../repositories/auth_repository';
import { BoatRepository } from '../../../repositories/boat_repository';
import { CampaignRepository } from '../../../repositories/campaign_repository';
import { ChargeRepository } from '../../../repositories/charge_repository';
import { ExpenseRepository } from '../../../repositories/expense_repository';
import { ExternalRepository } from '../../../repositories/external_repository';
import { FinanceRepository } from '../../../repositories/finance_repository';
import { MarreeRepository } from '../../../repositories/marree_repository';
import { PaymentRepository } from '../../../repositories/payment_repository';
import { ProductionRepository } from '../../../repositories/production_repository';
import { UserRepository } from '../../../repositories/user_repository';
import { ArmementService } from '../../../services/armement_service';
import { AuthService } from '../../../services/auth_service';
import { BoatService } from '../../../services/boat_service';
import { CampaignService } from '../../../services/campaign_service';
import { ChargeService } from '../../../services/charge_service';
import { ExpenseService } from '../../../services/expense_service';
import { ExternalService } from '../../../services/external_service';
import { FinanceService } from '../../../services/finance_service';
import { MarreeService } from '../../../services/marree_service';
import { PaymentService } from '../../../services/payment_service';
import { ProductionService } from '../../../services/production_service';
import { UserService } from '../../../services/user_service';
import { DashboardContainerModel } from '../model/dashboard_container_model';
import { endSession, resetAtSessionEnd } from '../utils/sign_out';
import { ArmementMapper } from '../mappers/armement_mapper';
import { BoatMapper } from '../mappers/boat_mapper';
import { CampaignMapper } from '../mappers/campaign_mapper';
import { ExpenseMapper } from '../mappers/expense_mapper';
import { ExternalMapper } from '../mappers/external_mapper';
import { FixedChargesMapper } from '../mappers/fixed_charges_mapper';
import { MarreeMapper } from '../mappers/marree_mapper';
import { PaymentMapper } from '../mappers/payment_mapper';
import { ProductionMapper } from '../mappers/production_mapper';
import { LogInBloc } from '../log_in_screen/bloc/log_in_bloc';
import { PasswordChangeRequiredBloc } from '../password_change_required_screen/bloc/password_change_required_bloc';
import { PasswordChangeBloc } from '../password_change_screen/bloc/password_change_bloc';
import { ManagerDashboardBloc } from '../../manager/dashboard_page/bloc/dashboard_bloc';
import { DashboardContainerBloc } from '../../manager/dashboard_container_screen/bloc/dashboard_container_bloc';
import { DashboardContainerState } from '../../manager/dashboard_container_screen/bloc/dashboard_container_state';
import { BoatDetailsBloc } from '../../manager/boat_details_screen/bloc/boat_details_bloc';
import { BoatDetailsCampaignsBloc } from '../../manager/boat_details_screen/bloc/campaigns/boat_details_campaigns_bloc';
import { BoatDetailsChargesBloc } from '../../manager/boat_details_screen/bloc/charges/boat_details_charges_bloc';
import { BoatDetailsGeneralInfoBloc } from '../../manager/boat_details_screen/bloc/general_info/boat_details_general_info_bloc';
import { CampaignDetailsBloc } from '../../manager/campaign_details_screen/bloc/campaign_details_bloc';
import { MarreeDetailsBloc } from '../../manager/marree_details_screen/bloc/marree_details_bloc';
import { CloseCampaignBloc } from '../../manager/close_campaign_screen/bloc/close_campaign_bloc';
import { CloseMarreeBloc } from '../../manager/close_marree_screen/bloc/close_marree_bloc';
import { DashboardRequestsBloc } from '../../manager/dashboard_requests_screen/bloc/dashboard_requests_bloc';
import { AddExpenseBloc } from '../../manager/add_expense_screen/bloc/add_expense_bloc';
import { EditExpenseBloc } from '../../manager/edit_expense_screen/bloc/edit_expense_bloc';
import { AddProductionBloc } from '../../manager/add_production_screen/bloc/add_production_bloc';
import { EditProductionBloc } from '../../manager/edit_production_screen/bloc/edit_production_bloc';
import { AddBoatBloc } from '../../manager/add_boat_screen/bloc/add_boat_bloc';
import { EditBoatBloc } from '../../manager/edit_boat_screen/bloc/edit_boat_bloc';
import { AddCampaignBloc } from '../../manager/add_campaign_screen/bloc/add_campaign_bloc';
import { AddMarreeBloc } from '../../manager/add_marree_screen/bloc/add_marree_bloc';
import { ViewerBoatDetailsCampaignsBloc } from '../../viewer/boat_details_screen/bloc/campaigns/viewer_boat_details_campaigns_bloc';
import { ViewerBoatDetailsChargesBloc } from '../../viewer/boat_details_screen/bloc/charges/viewer_boat_details_charges_bloc';
import { ViewerBoatDetailsBloc } from '../../viewer/boat_details_screen/bloc/viewer_boat_details_bloc';
import { ViewerCampaignDetailsBloc } from '../../viewer/campaign_details_screen/bloc/viewer_campaign_details_bloc';
import { ViewerDashboardContainerBloc } from '../../viewer/dashboard_container_screen/bloc/viewer_dashboard_container_bloc';
import { ViewerDashboardContainerState } from '../../viewer/dashboard_container_screen/bloc/viewer_dashboard_container_state';
import { ViewerDashboardBloc } from '../../viewer/dashboard_page/bloc/viewer_dashboard_bloc';
import { ViewerMarreeDetailsBloc } from '../../viewer/marree_details_screen/bloc/viewer_marree_details_bloc';
import { DashboardViewerFinanceBloc } from '../../viewer/dashboard_viewer_finance/bloc/dashboard_viewer_finance_bloc';
import { ViewerAdvanceHandler } from '../../viewer/dashboard_viewer_finance/bloc/handlers/viewer_advance_handler';
import { ViewerPaymentHandler } from '../../viewer/dashboard_viewer_finance/bloc/handlers/viewer_payment_handler';
import { AddUserBloc } from '../../manager/add_user_screen/bloc/add_user_bloc';
import { EditUserBloc } from '../../manager/edit_user_screen/bloc/edit_user_bloc';
import { UserListBloc } from '../../manager/user_list_screen/bloc/user_list_bloc';
import { DashboardManagerFinanceBloc } from '../../manager/dashboard_manager_finance/bloc/dashboard_manager_finance_bloc';
import { AddFixedChargeHandler } from '../../manager/dashboard_manager_finance/bloc/handler/add_fixed_charge_handler';
import { AddPaymentHandler } from '../../manager/dashboard_manager_finance/bloc/handler/add_payment_handler';
import { FixedChargeHandler } from '../../manager/dashboard_manager_finance/bloc/handler/fixed_charge_handler';
import { PaymentHandler } from '../../manager/dashboard_manager_finance/bloc/handler/payment_handler';
import { OperatorBoatDetailsBloc } from '../../operator/boat_details_screen/bloc/boat_details_bloc';
import { OperatorBoatDetailsCampaignsBloc } from '../../operator/boat_details_screen/bloc/campaigns/boat_details_campaigns_bloc';
import { OperatorCampaignDetailsBloc } from '../../operator/campaign_details_screen/bloc/campaign_details_bloc';
import { OperatorDashboardContainerBloc } from '../../operator/dashboard_container_screen/bloc/dashboard_container_bloc';
import { OperatorDashboardContainerState } from '../../operator/dashboard_container_screen/bloc/dashboard_container_state';
import { OperatorDashboardBloc } from '../../operator/dashboard_page/bloc/dashboard_bloc';
import { OperatorMarreeDetailsBloc } from '../../operator/marree_details_screen/bloc/marree_details_bloc';
import { AddExternBloc } from '../../manager/add_extern_screen/bloc/add_extern_bloc';
import { EditExternBloc } from '../../manager/edit_extern_screen/bloc/edit_extern_bloc';
import { ExternsBloc } from '../../manager/dashboard_externs_screen/bloc/externs_bloc';
import { OperatorAddExpenseBloc } from '../../operator/add_expense_screen/bloc/add_expense_bloc';
import { ViewerDashboardOperatorFinanceBloc } from '../../operator/dashboard_operator_finance/bloc/dashboard_operator_finance_bloc';
import {
  OperatorAdvancesHandler,
  OperatorArmementsHandler,
  OperatorSalariesHandler,
} from '../../operator/dashboard_operator_finance/bloc/handlers/operator_payment_handlers';
import {
  OperatorDashboardExpenseRequestsBloc,
  OperatorDashboardProductionRequestsBloc,
  OperatorDashboardRequestsBloc,
} from '../../operator/dashboard_requests_screen/bloc/dashboard_requests_bloc';
import { OperatorEditExpenseBloc } from '../../operator/edit_expense_screen/bloc/edit_expense_bloc';
import { OperatorAddProductionBloc } from '../../operator/add_production_screen/bloc/add_production_bloc';
import { OperatorEditProductionBloc } from '../../operator/edit_production_screen/bloc/edit_production_bloc';

// Providers hold containers of every event and state type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

export class DependencyInjector {
  private static _instance: DependencyInjector | undefined;

  /** The one injector, built on first use. */
  static get instance(): DependencyInjector {
    DependencyInjector._instance ??= new DependencyInjector();
    return DependencyInjector._instance;
  }

  /** Forgets the injector (tests only), so the next `instance` builds everything afresh. */
  static resetForTests(): void {
    DependencyInjector._instance = undefined;
  }

  readonly secureStorage: SecureStorage;
  readonly dioClient: DioClient;
  readonly expenseMapper: ExpenseMapper;
  readonly marreeMapper: MarreeMapper;
  readonly campaignMapper: CampaignMapper;
  readonly fixedChargesMapper: FixedChargesMapper;
  readonly boatMapper: BoatMapper;
  readonly userService: UserService;
  readonly boatService: BoatService;
  readonly boatRepository: BoatRepository;
  readonly userRepository: UserRepository;
  readonly campaignService: CampaignService;
  readonly campaignRepository: CampaignRepository;
  readonly authService: AuthService;
  readonly authRepository: AuthRepository;
  readonly externalMapper: ExternalMapper;
  readonly externalService: ExternalService;
  readonly externalRepository: ExternalRepository;
  readonly passwordChangeRequiredBloc: PasswordChangeRequiredBloc;
  readonly passwordChangeBloc: PasswordChangeBloc;
  readonly managerDashboardContainerBloc: DashboardContainerBloc;
  readonly marreeService: MarreeService;
  readonly marreeRepository: MarreeRepository;
  readonly managerCloseMarreeBloc: CloseMarreeBloc;
  readonly managerCloseCampaignBloc: CloseCampaignBloc;
  readonly expenseService: ExpenseService;
  readonly armementService: ArmementService;
  readonly productionMapper: ProductionMapper;
  readonly paymentMapper: PaymentMapper;
  readonly productionService: ProductionService;
  readonly expenseRepository: ExpenseRepository;
  readonly managerDashBoardBloc: ManagerDashboardBloc;
  readonly productionRepository: ProductionRepository;
  readonly managerMarreeDetailsTabContainerBloc: MarreeDetailsBloc;
  readonly managerCampaignDetailsTabContainerBloc: CampaignDetailsBloc;
  readonly financeService: FinanceService;
  readonly financeRepository: FinanceRepository;
  readonly paymentService: PaymentService;
  readonly paymentRepository: PaymentRepository;
  readonly chargeService: ChargeService;
  readonly chargeRepository: ChargeRepository;
  readonly armementRepository: ArmementRepository;
  readonly managerBoatDetailsGeneralInfoTabBloc: BoatDetailsGeneralInfoBloc;
  readonly managerBoatDetailsCampaignsTabBloc: BoatDetailsCampaignsBloc;
  readonly managerBoatDetailsChargesTabBloc: BoatDetailsChargesBloc;
  readonly managerBoatDetailsTabContainerBloc: BoatDetailsBloc;
  readonly viewerBoatDetailsChargesTabBloc: ViewerBoatDetailsChargesBloc;
  readonly viewerDashBoardBloc: ViewerDashboardBloc;
  readonly viewerBoatDetailsTabContainerBloc: ViewerBoatDetailsBloc;
  readonly viewerDashboardContainerBloc: ViewerDashboardContainerBloc;
  readonly viewerCampaignDetailsTabContainerBloc: ViewerCampaignDetailsBloc;
  readonly viewerBoatDetailsCampaignsTabBloc: ViewerBoatDetailsCampaignsBloc;
  readonly viewerMarreeDetailsTabContainerBloc: ViewerMarreeDetailsBloc;
  readonly dashboardViewerFinanceBloc: DashboardViewerFinanceBloc;
  readonly managerAddUserBloc: AddUserBloc;
  readonly managerEditUserBloc: EditUserBloc;
  readonly managerUserListBloc: UserListBloc;
  readonly operatorDashboardContainerBloc: OperatorDashboardContainerBloc;
  readonly operatorDashBoardBloc: OperatorDashboardBloc;
  readonly operatorBoatDetailsTabContainerBloc: OperatorBoatDetailsBloc;
  readonly operatorBoatDetailsCampaignsTabBloc: OperatorBoatDetailsCampaignsBloc;
  readonly operatorCampaignDetailsTabContainerBloc: OperatorCampaignDetailsBloc;
  readonly operatorMarreeDetailsTabContainerBloc: OperatorMarreeDetailsBloc;
  readonly managerAddExternBloc: AddExternBloc;
  readonly managerEditExternBloc: EditExternBloc;
  readonly managerExternsBloc: ExternsBloc;
  readonly operatorEditExpenseBloc: OperatorEditExpenseBloc;
  readonly operatorEditProductionBloc: OperatorEditProductionBloc;
  readonly operatorAddProductionBloc: OperatorAddProductionBloc;
  readonly operatorAddExpenseBloc: OperatorAddExpenseBloc;
  readonly operatorDashboardRequestsBloc: OperatorDashboardRequestsBloc;
  readonly operatorDashboardProductionRequestsBloc: OperatorDashboardProductionRequestsBloc;
  readonly operatorDashboardExpenseRequestsBloc: OperatorDashboardExpenseRequestsBloc;
  readonly operatorSalariesHandler: OperatorSalariesHandler;
  readonly operatorAdvancesHandler: OperatorAdvancesHandler;
  readonly operatorArmementsHandler: OperatorArmementsHandler;
  readonly dashboardOperatorFinanceBloc: ViewerDashboardOperatorFinanceBloc;
  readonly logInBloc: LogInBloc;
  readonly managerAddExpenseBloc: AddExpenseBloc;
  readonly managerDashboardRequestsBloc: DashboardRequestsBloc;
  readonly managerEditExpenseBloc: EditExpenseBloc;
  readonly managerAddProductionBloc: AddProductionBloc;
  readonly managerEditProductionBloc: EditProductionBloc;
  readonly managerAddBoatBloc: AddBoatBloc;
  readonly managerEditBoatBloc: EditBoatBloc;
  readonly managerAddCampaignBloc: AddCampaignBloc;
  readonly managerAddMarreeBloc: AddMarreeBloc;
  readonly paymentHandler: PaymentHandler;
  readonly fixedChargeHandler: FixedChargeHandler;
  readonly managerAddPaymentHandler: AddPaymentHandler;
  readonly managerAddFixedChargeHandler: AddFixedChargeHandler;
  readonly managerDashboardManagerFinanceBloc: DashboardManagerFinanceBloc;

  /** Builds every object once, each after the objects it is given. */
  private constructor() {
    this.secureStorage = new SecureStorage();
    this.dioClient = new DioClient(this.secureStorage);
    this.expenseMapper = new ExpenseMapper();
    this.marreeMapper = new MarreeMapper();
    this.campaignMapper = new CampaignMapper();
    this.fixedChargesMapper = new FixedChargesMapper();
    this.boatMapper = new BoatMapper();
    this.userService = new UserService(this.secureStorage, this.dioClient);
    this.boatService = new BoatService(this.dioClient, this.userService, this.boatMapper);
    this.boatRepository = new BoatRepository(this.boatService);
    this.userRepository = new UserRepository(this.userService);
    this.campaignService = new CampaignService(this.dioClient, this.campaignMapper);
    this.campaignRepository = new CampaignRepository(this.campaignService);
    this.authService = new AuthService(this.secureStorage, this.dioClient);
    this.authRepository = new AuthRepository(this.authService);
    this.externalMapper = new ExternalMapper();
    this.externalService = new ExternalService(this.dioClient, this.externalMapper);
    this.externalRepository = new ExternalRepository(this.externalService);
    this.passwordChangeRequiredBloc = new PasswordChangeRequiredBloc(this.authRepository);
    this.passwordChangeBloc = new PasswordChangeBloc(this.authRepository);
    this.managerDashboardContainerBloc = new DashboardContainerBloc(
      new DashboardContainerState(new DashboardContainerModel(), 0),
    );
    this.marreeService = new MarreeService(this.dioClient, this.marreeMapper);
    this.marreeRepository = new MarreeRepository(this.marreeService);
    this.managerCloseMarreeBloc = new CloseMarreeBloc(this.marreeRepository);
    this.managerCloseCampaignBloc = new CloseCampaignBloc(this.campaignRepository);
    this.expenseService = new ExpenseService(this.dioClient, this.expenseMapper);
    this.armementService = new ArmementService(new ArmementMapper(), this.dioClient);
    this.productionMapper = new ProductionMapper();
    this.paymentMapper = new PaymentMapper();
    this.productionService = new ProductionService(this.dioClient, this.productionMapper);
    this.expenseRepository = new ExpenseRepository(this.expenseService);
    this.managerDashBoardBloc = new ManagerDashboardBloc({
      authRepository: this.authRepository,
      boatRepository: this.boatRepository,
      campaignRepository: this.campaignRepository,
      expenseRepository: this.expenseRepository,
      marreeRepository: this.marreeRepository,
      userRepository: this.userRepository,
    });
    this.productionRepository = new ProductionRepository(this.productionService);
    this.managerMarreeDetailsTabContainerBloc = new MarreeDetailsBloc(
      this.boatRepository,
      this.expenseRepository,
      this.marreeRepository,
      this.productionRepository,
      this.userRepository,
    );
    this.managerCampaignDetailsTabContainerBloc = new CampaignDetailsBloc(
      this.campaignRepository,
      this.expenseRepository,
      this.marreeRepository,
      this.productionRepository,
      this.userRepository,
    );
    this.financeService = new FinanceService();
    this.financeRepository = new FinanceRepository();
    this.paymentService = new PaymentService(this.paymentMapper, this.dioClient);
    this.paymentRepository = new PaymentRepository(this.paymentService);
    this.chargeService = new ChargeService(this.dioClient, this.fixedChargesMapper);
    this.chargeRepository = new ChargeRepository(this.chargeService);
    this.armementRepository = new ArmementRepository(this.armementService);
    this.managerBoatDetailsGeneralInfoTabBloc = new BoatDetailsGeneralInfoBloc(this.boatRepository);
    this.managerBoatDetailsCampaignsTabBloc = new BoatDetailsCampaignsBloc(this.campaignRepository);
    this.managerBoatDetailsChargesTabBloc = new BoatDetailsChargesBloc(this.chargeRepository);
    this.managerBoatDetailsTabContainerBloc = new BoatDetailsBloc(this.boatRepository);
    this.managerDashboardRequestsBloc = new DashboardRequestsBloc(
      this.expenseRepository,
      this.productionRepository,
    );
    this.managerAddUserBloc = new AddUserBloc(this.boatRepository, this.userRepository);
    this.managerEditUserBloc = new EditUserBloc(this.boatRepository, this.userRepository);
    this.managerUserListBloc = new UserListBloc({
      armementRepository: this.armementRepository,
      boatRepository: this.boatRepository,
      chargeRepository: this.chargeRepository,
      expenseRepository: this.expenseRepository,
      marreeRepository: this.marreeRepository,
      paymentRepository: this.paymentRepository,
      userRepository: this.userRepository,
    });
    this.managerAddExternBloc = new AddExternBloc(this.externalRepository);
    this.managerEditExternBloc = new EditExternBloc(this.externalRepository);
    this.managerExternsBloc = new ExternsBloc({
      boatRepository: this.boatRepository,
      expenseRepository: this.expenseRepository,
      externalRepository: this.externalRepository,
      paymentRepository: this.paymentRepository,
      userRepository: this.userRepository,
    });
    this.managerAddExpenseBloc = new AddExpenseBloc(this.expenseRepository, this.externalRepository);
    this.managerEditExpenseBloc = new EditExpenseBloc(this.expenseRepository, this.externalRepository);
    this.managerAddProductionBloc = new AddProductionBloc(this.externalRepository, this.productionRepository);
    this.managerEditProductionBloc = new EditProductionBloc(
      this.externalRepository,
      this.productionRepository,
    );
    this.managerAddBoatBloc = new AddBoatBloc(this.boatRepository);
    this.managerEditBoatBloc = new EditBoatBloc(this.boatRepository);
    this.managerAddCampaignBloc = new AddCampaignBloc(this.campaignRepository);
    this.managerAddMarreeBloc = new AddMarreeBloc(this.boatRepository, this.marreeRepository);
    this.viewerBoatDetailsChargesTabBloc = new ViewerBoatDetailsChargesBloc(this.chargeRepository);
    this.viewerDashBoardBloc = new ViewerDashboardBloc({
      authRepository: this.authRepository,
      boatRepository: this.boatRepository,
      campaignRepository: this.campaignRepository,
      expenseRepository: this.expenseRepository,
      marreeRepository: this.marreeRepository,
      userRepository: this.userRepository,
    });
    this.viewerBoatDetailsTabContainerBloc = new ViewerBoatDetailsBloc();
    this.viewerDashboardContainerBloc = new ViewerDashboardContainerBloc(
      new ViewerDashboardContainerState(new DashboardContainerModel(), 0),
    );
    this.viewerCampaignDetailsTabContainerBloc = new ViewerCampaignDetailsBloc(
      this.campaignRepository,
      this.chargeRepository,
      this.expenseRepository,
      this.marreeRepository,
      this.userRepository,
    );
    this.viewerBoatDetailsCampaignsTabBloc = new ViewerBoatDetailsCampaignsBloc(this.campaignRepository);
    this.viewerMarreeDetailsTabContainerBloc = new ViewerMarreeDetailsBloc(
      this.boatRepository,
      this.expenseRepository,
      this.marreeRepository,
      this.productionRepository,
      this.userRepository,
    );
    this.dashboardViewerFinanceBloc = new DashboardViewerFinanceBloc(
      new ViewerAdvanceHandler(this.paymentRepository),
      this.boatRepository,
      new ViewerPaymentHandler(this.paymentRepository),
    );
    this.operatorDashboardContainerBloc = new OperatorDashboardContainerBloc(
      new OperatorDashboardContainerState(new DashboardContainerModel(), 0),
    );
    this.operatorDashBoardBloc = new OperatorDashboardBloc({
      authRepository: this.authRepository,
      userRepository: this.userRepository,
      boatRepository: this.boatRepository,
      campaignRepository: this.campaignRepository,
    });
    this.operatorBoatDetailsTabContainerBloc = new OperatorBoatDetailsBloc();
    this.operatorBoatDetailsCampaignsTabBloc = new OperatorBoatDetailsCampaignsBloc(this.campaignRepository);
    this.operatorCampaignDetailsTabContainerBloc = new OperatorCampaignDetailsBloc(
      this.campaignRepository,
      this.marreeRepository,
      this.expenseRepository,
    );
    this.operatorMarreeDetailsTabContainerBloc = new OperatorMarreeDetailsBloc(
      this.expenseRepository,
      this.marreeRepository,
      this.productionRepository,
    );
    this.operatorEditExpenseBloc = new OperatorEditExpenseBloc(
      this.expenseRepository,
      this.externalRepository,
    );
    this.operatorEditProductionBloc = new OperatorEditProductionBloc(
      this.externalRepository,
      this.productionRepository,
    );
    this.operatorAddProductionBloc = new OperatorAddProductionBloc(
      this.externalRepository,
      this.productionRepository,
    );
    this.operatorAddExpenseBloc = new OperatorAddExpenseBloc(this.expenseRepository, this.externalRepository);
    this.operatorDashboardRequestsBloc = new OperatorDashboardRequestsBloc();
    this.operatorDashboardProductionRequestsBloc = new OperatorDashboardProductionRequestsBloc(
      this.productionRepository,
    );
    this.operatorDashboardExpenseRequestsBloc = new OperatorDashboardExpenseRequestsBloc(
      this.expenseRepository,
    );
    this.operatorSalariesHandler = new OperatorSalariesHandler(this.paymentRepository);
    this.operatorAdvancesHandler = new OperatorAdvancesHandler(this.paymentRepository);
    this.operatorArmementsHandler = new OperatorArmementsHandler(
      this.paymentRepository,
      this.armementRepository,
    );
    this.dashboardOperatorFinanceBloc = new ViewerDashboardOperatorFinanceBloc(
      this.operatorAdvancesHandler,
      this.armementRepository,
      this.operatorArmementsHandler,
      this.paymentRepository,
      this.operatorSalariesHandler,
    );
    this.logInBloc = new LogInBloc(
      this.authRepository,
      this.managerDashBoardBloc,
      this.operatorDashBoardBloc,
      this.viewerDashBoardBloc,
    );
    this.paymentHandler = new PaymentHandler(this.paymentRepository);
    this.fixedChargeHandler = new FixedChargeHandler(this.chargeRepository);
    this.managerAddPaymentHandler = new AddPaymentHandler(
      this.userRepository,
      this.externalRepository,
      this.paymentRepository,
    );
    this.managerAddFixedChargeHandler = new AddFixedChargeHandler(
      this.userRepository,
      this.boatRepository,
      this.chargeRepository,
      this.paymentRepository,
    );
    this.managerDashboardManagerFinanceBloc = new DashboardManagerFinanceBloc(
      this.managerAddFixedChargeHandler,
      this.managerAddPaymentHandler,
      this.armementRepository,
      this.chargeRepository,
      this.fixedChargeHandler,
      this.paymentHandler,
    );
    // A session ends with a sign-out or with a refresh the backend refuses. Every container is reset then,
    // but the sign-in's, whose form resets itself on every opening.
    resetAtSessionEnd(() => this.allBlocProviders.filter((bloc) => bloc !== this.logInBloc));
    this.dioClient.onSessionRefused((code) => void endSession(code));
  }

  get globalManagerBlocProviders(): AnyBloc[] {
    return [
      this.logInBloc,
      this.managerDashBoardBloc,
      this.managerBoatDetailsTabContainerBloc,
      this.managerBoatDetailsGeneralInfoTabBloc,
      this.managerBoatDetailsCampaignsTabBloc,
      this.managerBoatDetailsChargesTabBloc,
      this.passwordChangeRequiredBloc,
      this.managerDashboardContainerBloc,
      this.managerCloseMarreeBloc,
      this.managerCloseCampaignBloc,
      this.passwordChangeBloc,
      this.managerCampaignDetailsTabContainerBloc,
      this.managerMarreeDetailsTabContainerBloc,
      this.managerAddExpenseBloc,
      this.managerDashboardRequestsBloc,
      this.managerEditExpenseBloc,
      this.managerAddProductionBloc,
      this.managerEditProductionBloc,
      this.managerAddBoatBloc,
      this.managerEditBoatBloc,
      this.managerAddCampaignBloc,
      this.managerAddMarreeBloc,
      this.managerAddUserBloc,
      this.managerEditUserBloc,
      this.managerUserListBloc,
      this.managerDashboardManagerFinanceBloc,
      this.managerAddExternBloc,
      this.managerEditExternBloc,
      this.managerExternsBloc,
    ];
  }

  get globalOperatorBlocProviders(): AnyBloc[] {
    return [
      this.logInBloc,
      this.passwordChangeRequiredBloc,
      this.passwordChangeBloc,
      this.operatorDashboardContainerBloc,
      this.operatorDashBoardBloc,
      this.operatorBoatDetailsTabContainerBloc,
      this.managerBoatDetailsGeneralInfoTabBloc,
      this.operatorBoatDetailsCampaignsTabBloc,
      this.operatorCampaignDetailsTabContainerBloc,
      this.operatorMarreeDetailsTabContainerBloc,
      this.operatorEditExpenseBloc,
      this.operatorEditProductionBloc,
      this.operatorAddProductionBloc,
      this.operatorAddExpenseBloc,
      this.operatorDashboardRequestsBloc,
      this.operatorDashboardProductionRequestsBloc,
      this.operatorDashboardExpenseRequestsBloc,
      this.dashboardOperatorFinanceBloc,
    ];
  }

  get globalViewerBlocProviders(): AnyBloc[] {
    return [
      this.logInBloc,
      this.viewerDashBoardBloc,
      this.viewerBoatDetailsTabContainerBloc,
      this.passwordChangeRequiredBloc,
      this.viewerDashboardContainerBloc,
      this.viewerBoatDetailsCampaignsTabBloc,
      this.viewerBoatDetailsChargesTabBloc,
      this.passwordChangeBloc,
      this.viewerCampaignDetailsTabContainerBloc,
      this.viewerMarreeDetailsTabContainerBloc,
      this.dashboardViewerFinanceBloc,
    ];
  }

  /** The three lists joined, manager first, as start-up puts them above the root view. */
  get allBlocProviders(): AnyBloc[] {
    return [
      ...this.globalManagerBlocProviders,
      ...this.globalOperatorBlocProviders,
      ...this.globalViewerBlocProviders,
    ];
  }
}
