import { Bloc } from '@/bloc/bloc';

/** What a home page's container reads through: the signed-in user, the log-out, the boats and their campaigns. */
export interface DashboardPageRepositories {
  userRepository: unknown;
  authRepository: unknown;
  boatRepository: unknown;
  campaignRepository: unknown;
  expenseRepository?: unknown;
  marreeRepository?: unknown;
}

/**
 * The container of a role's home page, keeping the repositories it was given under their own names for its
 * handlers to read.
 */
export abstract class DashboardPageBloc<
  E extends object,
  S,
  R extends DashboardPageRepositories,
> extends Bloc<E, S> {
  readonly userRepository: R['userRepository'];
  readonly authRepository: R['authRepository'];
  readonly boatRepository: R['boatRepository'];
  readonly campaignRepository: R['campaignRepository'];
  readonly expenseRepository: R['expenseRepository'];
  readonly marreeRepository: R['marreeRepository'];

  protected constructor(initialState: S, repositories: R) {
    super(initialState);
    this.userRepository = repositories.userRepository;
    this.authRepository = repositories.authRepository;
    this.boatRepository = repositories.boatRepository;
    this.campaignRepository = repositories.campaignRepository;
    this.expenseRepository = repositories.expenseRepository;
    this.marreeRepository = repositories.marreeRepository;
  }
}
