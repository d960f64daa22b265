/** The manager's containers, built once at start. */
import { AddBoatBloc } from '@/app/presentation/manager/add_boat_screen/bloc/add_boat_bloc';
import { AddCampaignBloc } from '@/app/presentation/manager/add_campaign_screen/bloc/add_campaign_bloc';
import { AddExpenseBloc } from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_bloc';
import { AddExternBloc } from '@/app/presentation/manager/add_extern_screen/bloc/add_extern_bloc';
import { AddFixedChargeHandler } from '@/app/presentation/manager/dashboard_manager_finance/bloc/handler/add_fixed_charge_handler';
import { AddMarreeBloc } from '@/app/presentation/manager/add_marree_screen/bloc/add_marree_bloc';
import { AddPaymentHandler } from '@/app/presentation/manager/dashboard_manager_finance/bloc/handler/add_payment_handler';
import { AddProductionBloc } from '@/app/presentation/manager/add_production_screen/bloc/add_production_bloc';
import { AddUserBloc } from '@/app/presentation/manager/add_user_screen/bloc/add_user_bloc';
import { BoatDetailsBloc } from '@/app/presentation/manager/boat_details_screen/bloc/boat_details_bloc';
import { BoatDetailsCampaignsBloc } from '@/app/presentation/manager/boat_details_screen/bloc/campaigns/boat_details_campaigns_bloc';
import { BoatDetailsChargesBloc } from '@/app/presentation/manager/boat_details_screen/bloc/charges/boat_details_charges_bloc';
import { BoatDetailsGeneralInfoBloc } from '@/app/presentation/manager/boat_details_screen/bloc/general_info/boat_details_general_info_bloc';
import { CampaignDetailsBloc } from '@/app/presentation/manager/campaign_details_screen/bloc/campaign_details_bloc';
import { CloseCampaignBloc } from '@/app/presentation/manager/close_campaign_screen/bloc/close_campaign_bloc';
import { CloseMarreeBloc } from '@/app/presentation/manager/close_marree_screen/bloc/close_marree_bloc';
import { DashboardContainerBloc } from '@/app/presentation/manager/dashboard_container_screen/bloc/dashboard_container_bloc';
import { DashboardContainerModel } from '@/app/presentation/commun/model/dashboard_container_model';
import { DashboardContainerState } from '@/app/presentation/manager/dashboard_container_screen/bloc/dashboard_container_state';
import { DashboardManagerFinanceBloc } from '@/app/presentation/manager/dashboard_manager_finance/bloc/dashboard_manager_finance_bloc';
import { DashboardRequestsBloc } from '@/app/presentation/manager/dashboard_requests_screen/bloc/dashboard_requests_bloc';
import { EditBoatBloc } from '@/app/presentation/manager/edit_boat_screen/bloc/edit_boat_bloc';
import { EditExpenseBloc } from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_bloc';
import { EditExternBloc } from '@/app/presentation/manager/edit_extern_screen/bloc/edit_extern_bloc';
import { EditProductionBloc } from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_bloc';
import { EditUserBloc } from '@/app/presentation/manager/edit_user_screen/bloc/edit_user_bloc';
import { ExternsBloc } from '@/app/presentation/manager/dashboard_externs_screen/bloc/externs_bloc';
import { FixedChargeHandler } from '@/app/presentation/manager/dashboard_manager_finance/bloc/handler/fixed_charge_handler';
import { ManagerDashboardBloc } from '@/app/presentation/manager/dashboard_page/bloc/dashboard_bloc';
import { MarreeDetailsBloc } from '@/app/presentation/manager/marree_details_screen/bloc/marree_details_bloc';
import { PaymentHandler } from '@/app/presentation/manager/dashboard_manager_finance/bloc/handler/payment_handler';
import { UserListBloc } from '@/app/presentation/manager/user_list_screen/bloc/user_list_bloc';
import type { SessionServices } from './session_services';
import { homePageRepositories, marreeDetailsRepositories } from './shared_containers';

/** The manager's containers, with the finance container's handler objects. */
export function buildManagerContainers(services: SessionServices) {
  // The state is built here and handed in, with a model of its own. The operator's and viewer's
  // builders each create another DashboardContainerModel for their dashboard container, so the
  // three roles never start from one shared model object.
  const managerDashboardContainerBloc = new DashboardContainerBloc(
    new DashboardContainerState(new DashboardContainerModel(), 0),
  );
  // The two closing containers each receive just the one repository named after what they close,
  // and both get the same instances that the details containers below are given.
  const managerCloseMarreeBloc = new CloseMarreeBloc(services.marreeRepository);
  const managerCloseCampaignBloc = new CloseCampaignBloc(services.campaignRepository);
  // This instance is used twice: the injector lists it among the manager's providers and also
  // passes it to LogInBloc as its second argument. Building another one for the sign-in would give
  // it a container that the screens do not show. The repositories come as one object read by key,
  // from a helper the viewer's home page shares, so a change there reaches both roles.
  const managerDashBoardBloc = new ManagerDashboardBloc(homePageRepositories(services));
  // The helper returns a tuple marked "as const", which lets TypeScript check the spread position
  // by position: boat, expense, marree, production, user. As a plain array the spread would have
  // no known length and would not compile against fixed parameters.
  const managerMarreeDetailsTabContainerBloc = new MarreeDetailsBloc(...marreeDetailsRepositories(services));
  // Here the order is campaign, expense, marree, production, user. The operator's campaign details
  // take marree before expense and the viewer's put charge second, so an argument list cannot be
  // copied from one role to another.
  const managerCampaignDetailsTabContainerBloc = new CampaignDetailsBloc(
    services.campaignRepository,
    services.expenseRepository,
    services.marreeRepository,
    services.productionRepository,
    services.userRepository,
  );
  // This container serves two roles. The operator's provider list names the same field and the
  // operator's builder creates no counterpart, so removing or renaming it here also affects the
  // operator. It stands twice in the joined provider list for the same reason.
  const managerBoatDetailsGeneralInfoTabBloc = new BoatDetailsGeneralInfoBloc(services.boatRepository);
  const managerBoatDetailsCampaignsTabBloc = new BoatDetailsCampaignsBloc(services.campaignRepository);
  const managerBoatDetailsChargesTabBloc = new BoatDetailsChargesBloc(services.chargeRepository);
  const managerBoatDetailsTabContainerBloc = new BoatDetailsBloc(services.boatRepository);
  // One container takes both repositories here, expenses first, whereas the operator has a
  // separate container for each of the two kinds of request.
  const managerDashboardRequestsBloc = new DashboardRequestsBloc(
    services.expenseRepository,
    services.productionRepository,
  );
  // Adding and editing a user both take boats first and users second.
  const managerAddUserBloc = new AddUserBloc(services.boatRepository, services.userRepository);
  const managerEditUserBloc = new EditUserBloc(services.boatRepository, services.userRepository);
  // With seven dependencies this constructor takes one object with named keys, so the order of the
  // entries has no effect; the key names are what must match.
  const managerUserListBloc = new UserListBloc({
    armementRepository: services.armementRepository,
    boatRepository: services.boatRepository,
    chargeRepository: services.chargeRepository,
    expenseRepository: services.expenseRepository,
    marreeRepository: services.marreeRepository,
    paymentRepository: services.paymentRepository,
    userRepository: services.userRepository,
  });
  const managerAddExternBloc = new AddExternBloc(services.externalRepository);
  const managerEditExternBloc = new EditExternBloc(services.externalRepository);
  // Also passed by key. Five repositories are handed over, and armement, charge and marree, which
  // the user list above receives, are not among them.
  const managerExternsBloc = new ExternsBloc({
    boatRepository: services.boatRepository,
    expenseRepository: services.expenseRepository,
    externalRepository: services.externalRepository,
    paymentRepository: services.paymentRepository,
    userRepository: services.userRepository,
  });
  // The expense forms take their own repository first and the external one second. The production
  // forms below take them the other way round.
  const managerAddExpenseBloc = new AddExpenseBloc(services.expenseRepository, services.externalRepository);
  const managerEditExpenseBloc = new EditExpenseBloc(services.expenseRepository, services.externalRepository);
  // The external repository comes first here and for editing, the reverse of the expense forms
  // above.
  const managerAddProductionBloc = new AddProductionBloc(
    services.externalRepository,
    services.productionRepository,
  );
  const managerEditProductionBloc = new EditProductionBloc(
    services.externalRepository,
    services.productionRepository,
  );
  const managerAddBoatBloc = new AddBoatBloc(services.boatRepository);
  const managerEditBoatBloc = new EditBoatBloc(services.boatRepository);
  const managerAddCampaignBloc = new AddCampaignBloc(services.campaignRepository);
  // A new marree needs the boat repository as well, and it comes first; a new campaign is given
  // the campaign repository alone.
  const managerAddMarreeBloc = new AddMarreeBloc(services.boatRepository, services.marreeRepository);
  // The four handlers from here on are kept in constants because each is used twice: as an
  // argument of the finance container below and as a field of the result. They must be built
  // before that container, since reading a const before its declaration throws.
  const paymentHandler = new PaymentHandler(services.paymentRepository);
  const fixedChargeHandler = new FixedChargeHandler(services.chargeRepository);
  const managerAddPaymentHandler = new AddPaymentHandler(
    services.userRepository,
    services.externalRepository,
    services.paymentRepository,
  );
  // Order: user, boat, charge, payment. The payment handler above has external in second place
  // instead of boat.
  const managerAddFixedChargeHandler = new AddFixedChargeHandler(
    services.userRepository,
    services.boatRepository,
    services.chargeRepository,
    services.paymentRepository,
  );
  // The two adding handlers come first, then the armement and charge repositories, then the two
  // remaining handlers. The charge repository passed here is the very instance already held by
  // both fixed charge handlers, so the container and its handlers go through one object.
  const managerDashboardManagerFinanceBloc = new DashboardManagerFinanceBloc(
    managerAddFixedChargeHandler,
    managerAddPaymentHandler,
    services.armementRepository,
    services.chargeRepository,
    fixedChargeHandler,
    paymentHandler,
  );
  // Each key becomes a field of the injector, by value through Object.assign and by type through
  // this function's return type. A key repeated in another builder would be overwritten by
  // whichever is copied later, which is why the role prefixes matter. Returning a container does
  // not provide it: it must also be named in globalManagerBlocProviders, or it is neither found in
  // the view tree nor reset when a session ends. The handlers are not in that list, so the reset
  // reaches them only as far as the finance container passes it on.
  return {
    managerDashboardContainerBloc,
    managerCloseMarreeBloc,
    managerCloseCampaignBloc,
    managerDashBoardBloc,
    managerMarreeDetailsTabContainerBloc,
    managerCampaignDetailsTabContainerBloc,
    managerBoatDetailsGeneralInfoTabBloc,
    managerBoatDetailsCampaignsTabBloc,
    managerBoatDetailsChargesTabBloc,
    managerBoatDetailsTabContainerBloc,
    managerDashboardRequestsBloc,
    managerAddUserBloc,
    managerEditUserBloc,
    managerUserListBloc,
    managerAddExternBloc,
    managerEditExternBloc,
    managerExternsBloc,
    managerAddExpenseBloc,
    managerEditExpenseBloc,
    managerAddProductionBloc,
    managerEditProductionBloc,
    managerAddBoatBloc,
    managerEditBoatBloc,
    managerAddCampaignBloc,
    managerAddMarreeBloc,
    paymentHandler,
    fixedChargeHandler,
    managerAddPaymentHandler,
    managerAddFixedChargeHandler,
    managerDashboardManagerFinanceBloc,
  };
}
