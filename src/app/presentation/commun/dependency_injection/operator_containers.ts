/** The operator's containers, built once at start. */
import { DashboardContainerModel } from '@/app/presentation/commun/model/dashboard_container_model';
import { OperatorAddExpenseBloc } from '@/app/presentation/operator/add_expense_screen/bloc/add_expense_bloc';
import { OperatorAddProductionBloc } from '@/app/presentation/operator/add_production_screen/bloc/add_production_bloc';
import {
  OperatorAdvancesHandler,
  OperatorArmementsHandler,
  OperatorSalariesHandler,
} from '@/app/presentation/operator/dashboard_operator_finance/bloc/handlers/operator_payment_handlers';
import { OperatorBoatDetailsBloc } from '@/app/presentation/operator/boat_details_screen/bloc/boat_details_bloc';
import { OperatorBoatDetailsCampaignsBloc } from '@/app/presentation/operator/boat_details_screen/bloc/campaigns/boat_details_campaigns_bloc';
import { OperatorCampaignDetailsBloc } from '@/app/presentation/operator/campaign_details_screen/bloc/campaign_details_bloc';
import { OperatorDashboardBloc } from '@/app/presentation/operator/dashboard_page/bloc/dashboard_bloc';
import { OperatorDashboardContainerBloc } from '@/app/presentation/operator/dashboard_container_screen/bloc/dashboard_container_bloc';
import { OperatorDashboardContainerState } from '@/app/presentation/operator/dashboard_container_screen/bloc/dashboard_container_state';
import {
  OperatorDashboardExpenseRequestsBloc,
  OperatorDashboardProductionRequestsBloc,
  OperatorDashboardRequestsBloc,
} from '@/app/presentation/operator/dashboard_requests_screen/bloc/dashboard_requests_bloc';
import { OperatorEditExpenseBloc } from '@/app/presentation/operator/edit_expense_screen/bloc/edit_expense_bloc';
import { OperatorEditProductionBloc } from '@/app/presentation/operator/edit_production_screen/bloc/edit_production_bloc';
import { OperatorMarreeDetailsBloc } from '@/app/presentation/operator/marree_details_screen/bloc/marree_details_bloc';
import { ViewerDashboardOperatorFinanceBloc } from '@/app/presentation/operator/dashboard_operator_finance/bloc/dashboard_operator_finance_bloc';
import type { SessionServices } from './session_services';

/** The operator's containers, with its finance pages' handler objects. */
export function buildOperatorContainers(services: SessionServices) {
  // The operator's dashboard container starts from its own state and its own model object, apart
  // from the manager's and viewer's.
  const operatorDashboardContainerBloc = new OperatorDashboardContainerBloc(
    new OperatorDashboardContainerState(new DashboardContainerModel(), 0),
  );
  // Passed by key, and without the shared home page helper: the operator's home page is given no
  // expense or marree repository, which that helper would include. The injector hands this same
  // instance to LogInBloc as its third argument, after the manager's.
  const operatorDashBoardBloc = new OperatorDashboardBloc({
    authRepository: services.authRepository,
    userRepository: services.userRepository,
    boatRepository: services.boatRepository,
    campaignRepository: services.campaignRepository,
  });
  // Takes no repository. Of the tabs inside the boat details, the campaigns one is built next,
  // while the general info one is the manager's instance, which the operator's provider list
  // names.
  const operatorBoatDetailsTabContainerBloc = new OperatorBoatDetailsBloc();
  const operatorBoatDetailsCampaignsTabBloc = new OperatorBoatDetailsCampaignsBloc(
    services.campaignRepository,
  );
  // Marree comes before expense here, the reverse of the manager's campaign details, and neither
  // productions nor users are passed.
  const operatorCampaignDetailsTabContainerBloc = new OperatorCampaignDetailsBloc(
    services.campaignRepository,
    services.marreeRepository,
    services.expenseRepository,
  );
  // Three repositories in their own order: expense, marree, production. The shared tuple for trip
  // details does not fit, as it begins with the boat repository and ends with the user one.
  const operatorMarreeDetailsTabContainerBloc = new OperatorMarreeDetailsBloc(
    services.expenseRepository,
    services.marreeRepository,
    services.productionRepository,
  );
  // Expense first, external second; the two production containers that follow take external first.
  const operatorEditExpenseBloc = new OperatorEditExpenseBloc(
    services.expenseRepository,
    services.externalRepository,
  );
  const operatorEditProductionBloc = new OperatorEditProductionBloc(
    services.externalRepository,
    services.productionRepository,
  );
  const operatorAddProductionBloc = new OperatorAddProductionBloc(
    services.externalRepository,
    services.productionRepository,
  );
  // Same order as the expense editing container, not as the production ones just above.
  const operatorAddExpenseBloc = new OperatorAddExpenseBloc(
    services.expenseRepository,
    services.externalRepository,
  );
  // The requests container itself takes no repository. The two that follow are each given one,
  // productions and expenses, so each kind of request has a container and a state of its own.
  const operatorDashboardRequestsBloc = new OperatorDashboardRequestsBloc();
  const operatorDashboardProductionRequestsBloc = new OperatorDashboardProductionRequestsBloc(
    services.productionRepository,
  );
  const operatorDashboardExpenseRequestsBloc = new OperatorDashboardExpenseRequestsBloc(
    services.expenseRepository,
  );
  // All three finance handlers and the finance container share one payment repository. They are
  // built first because the container takes them as arguments.
  const operatorSalariesHandler = new OperatorSalariesHandler(services.paymentRepository);
  const operatorAdvancesHandler = new OperatorAdvancesHandler(services.paymentRepository);
  // The only one of the three handlers given a second repository, the armement one, after the
  // payment one.
  const operatorArmementsHandler = new OperatorArmementsHandler(
    services.paymentRepository,
    services.armementRepository,
  );
  // Handlers and repositories alternate in this argument list: advances handler, armement
  // repository, armements handler, payment repository, salaries handler. Keep each in its place
  // when adding a parameter.
  const dashboardOperatorFinanceBloc = new ViewerDashboardOperatorFinanceBloc(
    operatorAdvancesHandler,
    services.armementRepository,
    operatorArmementsHandler,
    services.paymentRepository,
    operatorSalariesHandler,
  );
  // These keys become injector fields, and globalOperatorBlocProviders refers to them by name, so
  // a renamed key has to be renamed there too. A new container also needs an entry in that list to
  // be provided and to be reset at the end of a session. The three handlers are fields only, not
  // providers.
  return {
    operatorDashboardContainerBloc,
    operatorDashBoardBloc,
    operatorBoatDetailsTabContainerBloc,
    operatorBoatDetailsCampaignsTabBloc,
    operatorCampaignDetailsTabContainerBloc,
    operatorMarreeDetailsTabContainerBloc,
    operatorEditExpenseBloc,
    operatorEditProductionBloc,
    operatorAddProductionBloc,
    operatorAddExpenseBloc,
    operatorDashboardRequestsBloc,
    operatorDashboardProductionRequestsBloc,
    operatorDashboardExpenseRequestsBloc,
    operatorSalariesHandler,
    operatorAdvancesHandler,
    operatorArmementsHandler,
    dashboardOperatorFinanceBloc,
  };
}
