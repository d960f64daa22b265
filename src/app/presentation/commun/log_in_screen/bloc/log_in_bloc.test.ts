/*
 * Drives the sign-in bloc through its events, with a mocked repository, mocked dashboards and
 * spied navigation, and checks the state and the calls that follow. The role and the
 * temporary-password flag reach the bloc inside the access token, so the helpers build a token
 * from claims and wrap it in a successful answer. An attempt needs the initial event first, then
 * texts in the two controllers, then the attempt event. Its outcome is a dashboard started for the
 * role, a forced password change, or a message code in the state.
 */
import { ApiFailResponse } from '@/api_client/src/responses/api/api_fail_response';
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { LogInSuccessResponse } from '@/api_client/src/responses/auth/log_in_success_response';
import type { ApiResponse } from '@/api_client/src/responses/api/api_response';
import { runBloc } from '@test/support/bloc_test';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { loadLanguage, trCode } from '@/app/localization/app_localization';
import type { AuthRepository } from '@/app/repositories/auth_repository';
import { AppRoute } from '@/app/routes/app_route';
import type { ManagerDashboardBloc } from '@/app/presentation/manager/dashboard_page/bloc/dashboard_bloc';
import { ManagerDashboardInitialEvent } from '@/app/presentation/manager/dashboard_page/bloc/dashboard_event';
import { LogInBloc } from './log_in_bloc';
import { LogInAttemptEvent, LogInInitialEvent, PasswordVisibilityChangeEvent } from './log_in_event';

/** An unsigned token with the given claims: the client never checks the signature. */
function token(claims: Record<string, unknown>): string {
  // A token consists of base64url parts joined by dots, and the claims are the second one.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The given claims are spread last and so replace the defaults: `sub: 'u-7'` takes the place of
  // u-1, and `tempPassword: true` that of false.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({
    organizationId: 'org-1',
    sub: 'u-1',
    aud: 'app',
    iss: 'backend',
    typ: 'Bearer',
    organizationStatus: 'ACTIVE',
    exp: 4102444800,
    tempPassword: false,
    ...claims,
  })}.c2ln`;
}

function success(claims: Record<string, unknown>): LogInSuccessResponse {
  return new LogInSuccessResponse({
    accessToken: token(claims),
    refreshToken: 'r',
    responseStatus: 'SUCCESS',
  });
}

/**
 * Takes a function, not a value, so a case can throw from it or change its answer between
 * attempts. The operator and viewer dashboards supply their own opening event; for the manager the
 * bloc is expected to send a ManagerDashboardInitialEvent.
 */
function setUp(answer: () => Promise<ApiResponse>) {
  const login = jest.fn(answer);
  const manager = { add: jest.fn() };
  const operator = { add: jest.fn(), initialEvent: () => ({ kind: 'operator-start' }) };
  const viewer = { add: jest.fn(), initialEvent: () => ({ kind: 'viewer-start' }) };
  const bloc = new LogInBloc(
    { login } as unknown as AuthRepository,
    manager as unknown as ManagerDashboardBloc,
    operator,
    viewer,
  );
  return { bloc, login, manager, operator, viewer };
}

/**
 * The texts are written straight into the controllers, which the state types as optional, so the
 * initial event has to come before them.
 */
async function attempt(bloc: LogInBloc, phone: string, password: string): Promise<void> {
  await bloc.add(new LogInInitialEvent());
  bloc.state.phoneNumberController!.text = phone;
  bloc.state.passwordController!.text = password;
  await bloc.add(new LogInAttemptEvent());
}

describe('LogInBloc', () => {
  let push: jest.SpyInstance;
  let replace: jest.SpyInstance;

  // Two cases below expect the general error message in Arabic, so the language must be loaded
  // before they run.
  beforeAll(() => loadLanguage('ar'));
  beforeEach(() => {
    push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
    replace = jest.spyOn(NavigatorService, 'popAndPushNamed').mockResolvedValue(undefined);
  });
  // Undoes the spies, so that calls counted in one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens the form empty, with the password hidden and no message; the eye toggles it', async () => {
    const { bloc } = setUp(async () => success({ role: 'MANAGER' }));
    await bloc.add(new LogInInitialEvent());
    expect(bloc.state).toMatchObject({
      isLoaded: true,
      isShowPassword: true,
      exceptionMessageCode: '',
      isLoging: false,
    });
    expect(bloc.state.phoneNumberController!.text).toBe('');
    // The flag opens as true, so false after this event is a real change and not the starting
    // value.
    await bloc.add(new PasswordVisibilityChangeEvent(false));
    expect(bloc.state.isShowPassword).toBe(false);
  });

  it.each([
    ['MANAGER', 'manager'],
    ['OPERATOR', 'operator'],
    ['VIEWER', 'viewer'],
  ] as const)('a %s replaces the sign-in by the container and starts its dashboard', async (role, who) => {
    const mocks = setUp(async () => success({ role }));
    await attempt(mocks.bloc, '22000001', 'secret');
    expect(mocks.login).toHaveBeenCalledWith('22000001', 'secret');
    expect(replace).toHaveBeenCalledWith(AppRoute.dashboardContainerScreen);
    // The sign-in must be replaced and not covered, or going back would lead to it again.
    expect(push).not.toHaveBeenCalled();
    // Checks the other two dashboards as well: exactly one may be started, the one of the role.
    for (const other of ['manager', 'operator', 'viewer'] as const) {
      expect(mocks[other].add).toHaveBeenCalledTimes(other === who ? 1 : 0);
    }
    if (who === 'manager')
      expect(mocks.manager.add.mock.calls[0][0]).toBeInstanceOf(ManagerDashboardInitialEvent);
    expect(mocks.bloc.state.isLoging).toBe(false);
  });

  it('sends a temporary password to the forced change with the user id, and starts no dashboard', async () => {
    // The role alone would start the manager's dashboard; the temporary password has to take
    // precedence over it.
    const { bloc, manager } = setUp(async () => success({ role: 'MANAGER', tempPassword: true, sub: 'u-7' }));
    await attempt(bloc, 'p', 'q');
    expect(push).toHaveBeenCalledWith(AppRoute.passwordChangeRequiredScreen, 'u-7');
    expect(replace).not.toHaveBeenCalled();
    expect(manager.add).not.toHaveBeenCalled();
  });

  // A code that comes with the answer or the exception is shown as it is. A missing code or a
  // foreign error gives the general message, already translated.
  it.each([
    ['a refusal with its code', async () => new ApiFailResponse({ code: 'COR-100', status: 401 }), 'COR-100'],
    ['a refusal without a code', async () => new ApiFailResponse({ status: 401 }), 'حدث خطأ ما!'],
    [
      'no answer',
      async () => {
        throw new VarkelException('EP500', 500, 'Unexpected error');
      },
      'EP500',
    ],
    [
      'an unexpected error',
      async () => {
        throw new TypeError('bad body');
      },
      'حدث خطأ ما!',
    ],
  ] as const)(
    'shows %s under the fields, lowers the flag and keeps the typed texts',
    async (_name, answer, code) => {
      const { bloc } = setUp(answer);
      await attempt(bloc, '22000001', 'wrong');
      expect(bloc.state.exceptionMessageCode).toBe(code);
      expect(bloc.state.isLoging).toBe(false);
      expect(bloc.state.phoneNumberController!.text).toBe('22000001');
      // The state can hold a code or a finished text, and trCode has to return something to show
      // for both.
      expect(trCode(bloc.state.exceptionMessageCode)).not.toBe('');
    },
  );

  it('clears the previous message when a new attempt starts', async () => {
    // Read by the closure on each login call, so assigning it later changes the next answer.
    let answer: ApiResponse = new ApiFailResponse({ code: 'COR-100' });
    const { bloc } = setUp(async () => answer);
    await attempt(bloc, 'a', 'b');
    expect(bloc.state.exceptionMessageCode).toBe('COR-100');
    let release!: () => void;
    // Holds the second login open, which makes the state in between observable. The promise runs
    // its callback at once, so `release` is set before it is used.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { states } = await runBloc({
      build: () => bloc,
      act: async (b) => {
        answer = success({ role: 'MANAGER' });
        jest.spyOn(bloc.authRepository, 'login').mockImplementation(async () => {
          await gate;
          return answer;
        });
        const done = b.add(new LogInAttemptEvent());
        // Checked straight after `add`, with no await: the flag and the cleared message must be
        // emitted before the login answers.
        expect(b.state).toMatchObject({ isLoging: true, exceptionMessageCode: '' });
        release();
        await done;
      },
    });
    // Exactly two states: busy with no message, then idle with no message. The old COR-100 appears
    // in neither.
    expect(states.map((s) => [s.isLoging, s.exceptionMessageCode])).toEqual([
      [true, ''],
      [false, ''],
    ]);
  });
});
