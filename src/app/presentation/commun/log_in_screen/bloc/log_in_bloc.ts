/*
 * Runs the sign-in form and decides where a signed-in user lands. The initial event creates the
 * two text controllers that a later attempt reads, so until it has run an attempt would send empty
 * texts. An attempt marks the state as busy, calls the repository, then either passes the decoded
 * token to openHome or leaves a message code in the state. The role in the token picks which of
 * the containers given to the constructor receives its starting event.
 */
import { ApiFailResponse } from '@/api_client/src/responses/api/api_fail_response';
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { LogInSuccessResponse } from '@/api_client/src/responses/auth/log_in_success_response';
import { Bloc, type Emitter, TextController } from '@/bloc';
import { TokenDto } from '@/core/src/entities/token_dto';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { FAILURE_TITLE_KEY, tr } from '@/app/localization/app_localization';
import { AppRoute } from '@/app/routes/app_route';
import type { AuthRepository } from '@/app/repositories/auth_repository';
import {
  ManagerDashboardInitialEvent,
  type ManagerDashboardEvent,
} from '@/app/presentation/manager/dashboard_page/bloc/dashboard_event';
import {
  LogInAttemptEvent,
  type LogInEvent,
  LogInInitialEvent,
  PasswordVisibilityChangeEvent,
} from './log_in_event';
import { LogInState } from './log_in_state';
import type { RoleDashboard } from './role_dashboard';

/** The manager's home page container, as far as the sign-in starts it. */
export interface ManagerDashboardStart {
  add(event: ManagerDashboardEvent): unknown;
}

export class LogInBloc extends Bloc<LogInEvent, LogInState> {
  constructor(
    readonly authRepository: AuthRepository,
    readonly managerDashBoardBloc: ManagerDashboardStart,
    readonly operatorDashBoardBloc?: RoleDashboard,
    readonly viewerDashBoardBloc?: RoleDashboard,
  ) {
    super(new LogInState());
    this.on(LogInInitialEvent, (_event, emit) => this._onInitialize(emit));
    this.on(PasswordVisibilityChangeEvent, (event, emit) => this._changePasswordVisibility(event, emit));
    this.on(LogInAttemptEvent, (_event, emit) => this._logIn(emit));
  }

  private _onInitialize(emit: Emitter<LogInState>): void {
    // In order: password hidden, rememberme off, no message, loaded. isLoging is carried over, so
    // a reset during a running request does not make the form look idle.
    emit(
      new LogInState(new TextController(), new TextController(), true, false, '', true, this.state.isLoging),
    );
  }

  private _changePasswordVisibility(event: PasswordVisibilityChangeEvent, emit: Emitter<LogInState>): void {
    emit(this.state.copyWith({ isShowPassword: event.isShowPassword }));
  }

  private async _logIn(emit: Emitter<LogInState>): Promise<void> {
    try {
      // A new attempt clears the message of the previous one.
      emit(this.state.copyWith({ isLoging: true, exceptionMessageCode: '' }));
      const phoneNumber = this.state.phoneNumberController?.text ?? '';
      const password = this.state.passwordController?.text ?? '';
      const response = await this.authRepository.login(phoneNumber, password);
      emit(this.state.copyWith({ isLoging: false }));
      // A response of neither class ends with isLoging already false, no message and no
      // navigation.
      if (response instanceof LogInSuccessResponse) {
        this.openHome(TokenDto.fromAccessToken(response.accessToken));
      } else if (response instanceof ApiFailResponse) {
        emit(
          this.state.copyWith({
            exceptionMessageCode: response.code || tr(FAILURE_TITLE_KEY),
            isLoging: false,
          }),
        );
      }
    } catch (error) {
      // An error thrown while the token is decoded lands here too, not just one from the
      // repository. Only a VarkelException brings its own code, and if that code is empty the
      // general failure text takes its place below.
      const code = error instanceof VarkelException ? error.code : tr(FAILURE_TITLE_KEY);
      emit(this.state.copyWith({ exceptionMessageCode: code || tr(FAILURE_TITLE_KEY), isLoging: false }));
    }
  }

  private openHome(token: TokenDto): void {
    // A temporary password cuts the normal path short: the change screen gets the token's sub, and
    // no home page container is started.
    if (token.tempPassword) {
      void NavigatorService.pushNamed(AppRoute.passwordChangeRequiredScreen, token.sub);
      return;
    }
    void NavigatorService.popAndPushNamed(AppRoute.dashboardContainerScreen);
    switch (token.role) {
      case 'MANAGER':
        this.managerDashBoardBloc.add(new ManagerDashboardInitialEvent());
        break;
      case 'OPERATOR':
        this.operatorDashBoardBloc?.add(this.operatorDashBoardBloc.initialEvent());
        break;
      case 'VIEWER':
        this.viewerDashBoardBloc?.add(this.viewerDashBoardBloc.initialEvent());
        break;
      default:
        break;
    }
  }
}
