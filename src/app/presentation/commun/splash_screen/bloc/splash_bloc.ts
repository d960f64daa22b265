import { Bloc, Equatable } from '@/bloc';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';

export class SplashModel extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class SplashState extends Equatable {
  constructor(readonly splashModelObj: SplashModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.splashModelObj];
  }
}

export abstract class SplashEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class SplashInitialEvent extends SplashEvent {}

export const SPLASH_DELAY_MS = 3000;

/**
 * Waits three seconds, then replaces the splash with the sign-in screen. The timer belongs to the page:
 * closing the container (the page left the view tree) cancels it, so it can never replace another screen.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(initialState: SplashState) {
    super(initialState);
    this.on(SplashInitialEvent, () => this._onInitialize());
  }

  private _onInitialize(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void NavigatorService.popAndPushNamed(AppRoute.logInScreen);
    }, SPLASH_DELAY_MS);
  }

  override async close(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    await super.close();
  }
}
