/**
 * The home page container of a role other than the manager's, with the event that starts it. The operator's
 * and the viewer's home pages hand theirs in; without one the sign-in only opens the role's container.
 */
export interface RoleDashboard {
  add(event: object): unknown;
  initialEvent(): object;
}
