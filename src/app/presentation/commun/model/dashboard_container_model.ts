/** The value held by the dashboard containers' states. */
export class DashboardContainerModel {}
