/*
 * Runs the same behaviour checks against the voluntary and the forced password containers. Each
 * case builds a container over a stubbed repository, opens the form for a user, writes into its
 * text controller and sends the attempt. The checks then look at the state, the repository call
 * and the navigation spy. The initial event must precede any typing, because it creates the
 * controller.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import type { Bloc } from '@/bloc';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { loadLanguage } from '@/app/localization/app_localization';
import type { AuthRepository } from '@/app/repositories/auth_repository';
import { AppRoute } from '@/app/routes/app_route';
import {
  PasswordChangeRequiredAttemptEvent,
  PasswordChangeRequiredInitialEvent,
  PasswordVisibilityChangeEvent as RequiredVisibilityEvent,
} from '@/app/presentation/commun/password_change_required_screen/bloc/password_change_required_event';
import { PasswordChangeRequiredBloc } from '@/app/presentation/commun/password_change_required_screen/bloc/password_change_required_bloc';
import { PasswordChangeBloc } from './password_change_bloc';
import {
  PasswordChangeAttemptEvent,
  PasswordChangeInitialEvent,
  PasswordVisibilityChangeEvent,
} from './password_change_event';
import type { PasswordChangeState } from './password_change_state';

// The two screens behave alike: one table of cases runs against both containers.
const screens = [
  {
    name: 'voluntary',
    build: (repo: AuthRepository) => new PasswordChangeBloc(repo),
    initial: (id: string) => new PasswordChangeInitialEvent(id),
    toggle: (value: boolean) => new PasswordVisibilityChangeEvent(value),
    attempt: () => new PasswordChangeAttemptEvent(),
  },
  {
    name: 'forced',
    // Each entry hides its own container and event classes behind the same four functions, so the
    // cases below never name them.
    build: (repo: AuthRepository) => new PasswordChangeRequiredBloc(repo),
    initial: (id: string) => new PasswordChangeRequiredInitialEvent(id),
    toggle: (value: boolean) => new RequiredVisibilityEvent(value),
    attempt: () => new PasswordChangeRequiredAttemptEvent(),
  },
];

describe.each(screens)('the $name password change', ({ build, initial, toggle, attempt }) => {
  let push: jest.SpyInstance;
  // The fallback message is compared as French text, so this language has to be loaded before the
  // cases run.
  beforeAll(() => loadLanguage('fr'));
  beforeEach(() => {
    // Replaces the real navigation, so a successful attempt only records the route it asked for.
    push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function setUp(resetPassword: () => Promise<boolean>) {
    // Only resetPassword is stubbed because it is the one repository method the attempt calls.
    const repo = { resetPassword: jest.fn(resetPassword) };
    // Both containers are viewed through the base state type, which the forced state extends
    // without adding fields.
    const bloc = build(repo as unknown as AuthRepository) as Bloc<object, PasswordChangeState>;
    return { bloc, repo };
  }

  it('opens for the user with an empty hidden field and no message; the icon toggles it', async () => {
    const { bloc } = setUp(async () => true);
    await bloc.add(initial('u-7'));
    expect(bloc.state).toMatchObject({ userId: 'u-7', isShowPassword: true, exceptionMessageCode: '' });
    expect(bloc.state.passwordController?.text).toBe('');
    await bloc.add(toggle(false));
    expect(bloc.state.isShowPassword).toBe(false);
  });

  it('sends the typed password and opens the sign-in on success', async () => {
    const { bloc, repo } = setUp(async () => true);
    await bloc.add(initial('u-7'));
    // Typing changes the controller directly and sends no event, as the attempt reads its text at
    // submit time.
    bloc.state.passwordController!.text = 'nouveau';
    await bloc.add(attempt());
    expect(repo.resetPassword).toHaveBeenCalledWith('u-7', 'nouveau');
    expect(push).toHaveBeenCalledWith(AppRoute.logInScreen);
  });

  // With code USR-400 the code itself is stored; with an undefined code the helper falls back to
  // the translated failure title.
  it.each([
    ['a refusal', new VarkelException('USR-400', 400, 'refused'), 'USR-400'],
    [
      'a refusal without a code',
      new VarkelException(undefined, 400, undefined),
      "Quelque chose s'est mal passé!",
    ],
  ])('shows %s under the field and keeps what was typed', async (_name, error, code) => {
    const { bloc } = setUp(async () => {
      throw error;
    });
    await bloc.add(initial('u-7'));
    bloc.state.passwordController!.text = 'abc';
    await bloc.add(attempt());
    expect(bloc.state.exceptionMessageCode).toBe(code);
    // The error copy replaces just the message, so the same controller and its text remain.
    expect(bloc.state.passwordController?.text).toBe('abc');
    expect(push).not.toHaveBeenCalled();
  });
});
