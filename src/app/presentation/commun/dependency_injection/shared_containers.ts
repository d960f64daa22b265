/** The containers that every role's screens share. */
import { PasswordChangeBloc } from '@/app/presentation/commun/password_change_screen/bloc/password_change_bloc';
import { PasswordChangeRequiredBloc } from '@/app/presentation/commun/password_change_required_screen/bloc/password_change_required_bloc';
import type { SessionServices } from './session_services';

/** The containers of the password screens, which every role opens. */
export function buildSharedContainers(services: SessionServices) {
  const passwordChangeRequiredBloc = new PasswordChangeRequiredBloc(services.authRepository);
  const passwordChangeBloc = new PasswordChangeBloc(services.authRepository);
  return { passwordChangeRequiredBloc, passwordChangeBloc };
}

/** What the manager's and the boat owner's home pages read. */
export function homePageRepositories(services: SessionServices) {
  return {
    authRepository: services.authRepository,
    boatRepository: services.boatRepository,
    campaignRepository: services.campaignRepository,
    expenseRepository: services.expenseRepository,
    marreeRepository: services.marreeRepository,
    userRepository: services.userRepository,
  };
}

/** What the manager's and the boat owner's trip details read, in the order their containers take them. */
export function marreeDetailsRepositories(services: SessionServices) {
  return [
    services.boatRepository,
    services.expenseRepository,
    services.marreeRepository,
    services.productionRepository,
    services.userRepository,
  ] as const;
}
