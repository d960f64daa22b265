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
