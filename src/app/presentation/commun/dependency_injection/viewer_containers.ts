/** The boat owner's containers, built once at start. */
import { DashboardContainerModel } from '@/app/presentation/commun/model/dashboard_container_model';
import { DashboardViewerFinanceBloc } from '@/app/presentation/viewer/dashboard_viewer_finance/bloc/dashboard_viewer_finance_bloc';
import { ViewerAdvanceHandler } from '@/app/presentation/viewer/dashboard_viewer_finance/bloc/handlers/viewer_advance_handler';
import { ViewerBoatDetailsBloc } from '@/app/presentation/viewer/boat_details_screen/bloc/viewer_boat_details_bloc';
import { ViewerBoatDetailsCampaignsBloc } from '@/app/presentation/viewer/boat_details_screen/bloc/campaigns/viewer_boat_details_campaigns_bloc';
import { ViewerBoatDetailsChargesBloc } from '@/app/presentation/viewer/boat_details_screen/bloc/charges/viewer_boat_details_charges_bloc';
import { ViewerCampaignDetailsBloc } from '@/app/presentation/viewer/campaign_details_screen/bloc/viewer_campaign_details_bloc';
import { ViewerDashboardBloc } from '@/app/presentation/viewer/dashboard_page/bloc/viewer_dashboard_bloc';
import { ViewerDashboardContainerBloc } from '@/app/presentation/viewer/dashboard_container_screen/bloc/viewer_dashboard_container_bloc';
import { ViewerDashboardContainerState } from '@/app/presentation/viewer/dashboard_container_screen/bloc/viewer_dashboard_container_state';
import { ViewerMarreeDetailsBloc } from '@/app/presentation/viewer/marree_details_screen/bloc/viewer_marree_details_bloc';
import { ViewerPaymentHandler } from '@/app/presentation/viewer/dashboard_viewer_finance/bloc/handlers/viewer_payment_handler';
import type { SessionServices } from './session_services';
import { homePageRepositories, marreeDetailsRepositories } from './shared_containers';

/** The boat owner's containers. */
export function buildViewerContainers(services: SessionServices) {
  // Charges are read through the same repository instance that the viewer's campaign details
  // receive below.
  const viewerBoatDetailsChargesTabBloc = new ViewerBoatDetailsChargesBloc(services.chargeRepository);
  // Uses the same helper as the manager's home page, so both receive the same six repositories by
  // key. The injector passes this instance to LogInBloc as its last argument.
  const viewerDashBoardBloc = new ViewerDashboardBloc(homePageRepositories(services));
  // Takes no repository, unlike the manager's counterpart, which is given the boat one.
  const viewerBoatDetailsTabContainerBloc = new ViewerBoatDetailsBloc();
  // A fresh state and model for the viewer, not shared with the other roles' dashboards.
  const viewerDashboardContainerBloc = new ViewerDashboardContainerBloc(
    new ViewerDashboardContainerState(new DashboardContainerModel(), 0),
  );
  // The order is campaign, charge, expense, marree, user: charge takes second place and there is
  // no production repository, so the manager's list does not fit here.
  const viewerCampaignDetailsTabContainerBloc = new ViewerCampaignDetailsBloc(
    services.campaignRepository,
    services.chargeRepository,
    services.expenseRepository,
    services.marreeRepository,
    services.userRepository,
  );
  const viewerBoatDetailsCampaignsTabBloc = new ViewerBoatDetailsCampaignsBloc(services.campaignRepository);
  // Spreads the same five-place tuple as the manager's trip details; reordering it in the helper
  // changes both calls at once.
  const viewerMarreeDetailsTabContainerBloc = new ViewerMarreeDetailsBloc(
    ...marreeDetailsRepositories(services),
  );
  // The two handlers are created in place, so only this container holds them and they are not
  // injector fields, as the manager's and operator's are. Both work on the one payment repository,
  // and the boat repository stands between them in the argument list.
  const dashboardViewerFinanceBloc = new DashboardViewerFinanceBloc(
    new ViewerAdvanceHandler(services.paymentRepository),
    services.boatRepository,
    new ViewerPaymentHandler(services.paymentRepository),
  );
  // All eight are named in globalViewerBlocProviders; a container added here needs an entry there
  // to be provided and reset. The sign-in and password containers in that list are built elsewhere
  // and shared by the three roles.
  return {
    viewerBoatDetailsChargesTabBloc,
    viewerDashBoardBloc,
    viewerBoatDetailsTabContainerBloc,
    viewerDashboardContainerBloc,
    viewerCampaignDetailsTabContainerBloc,
    viewerBoatDetailsCampaignsTabBloc,
    viewerMarreeDetailsTabContainerBloc,
    dashboardViewerFinanceBloc,
  };
}
