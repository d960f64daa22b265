/**
 * Builds, once and eagerly, every long-lived object of the app: the token store, the HTTP client, the
 * mappers, services and repositories, and the state container of every screen provided app-wide. Screens
 * find their container by class in the view tree; every provider hands out the injector's one instance, so
 * a screen's state survives between visits and is reset by its own initial or go-back event.
 *
 * A route with no page builder registered has no container here: it opens the placeholder page that names it.
 */
import { endSession, resetAtSessionEnd } from '@/app/presentation/commun/utils/sign_out';
import type { Bloc } from '@/bloc';
import { LogInBloc } from '@/app/presentation/commun/log_in_screen/bloc/log_in_bloc';
import { buildManagerContainers } from './manager_containers';
import { buildOperatorContainers } from './operator_containers';
import { buildSessionServices, type SessionServices } from './session_services';
import { buildSharedContainers } from './shared_containers';
import { buildViewerContainers } from './viewer_containers';

// Providers hold containers of every event and state type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

type Built<F extends (services: SessionServices) => object> = Readonly<ReturnType<F>>;

/** The injector's fields: one per object it keeps, set once at start and never changed. */
// The class and this interface are one declaration: the interface names the fields that the builders
// of this folder set, so that they are typed without being listed a second time.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface DependencyInjector
  extends
    SessionServices,
    Built<typeof buildSharedContainers>,
    Built<typeof buildManagerContainers>,
    Built<typeof buildOperatorContainers>,
    Built<typeof buildViewerContainers> {
  readonly logInBloc: LogInBloc;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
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

  /**
   * Builds every object once, at start, each after the objects it is given: the session's services, then
   * each role's containers, then the sign-in's, which is given the three home pages.
   */
  private constructor() {
    const services = buildSessionServices();
    const manager = buildManagerContainers(services);
    const operator = buildOperatorContainers(services);
    const viewer = buildViewerContainers(services);
    const logInBloc = new LogInBloc(
      services.authRepository,
      manager.managerDashBoardBloc,
      operator.operatorDashBoardBloc,
      viewer.viewerDashBoardBloc,
    );
    Object.assign(this, services, buildSharedContainers(services), manager, operator, viewer, { logInBloc });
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
