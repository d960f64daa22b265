/*
 * Checks the splash timer with fake time: it navigates exactly when the delay ends, and not at all
 * after the container is closed.
 */
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { SPLASH_DELAY_MS, SplashBloc, SplashInitialEvent, SplashModel, SplashState } from './splash_bloc';

describe('SplashBloc', () => {
  let replace: jest.SpyInstance;
  beforeEach(() => {
    // Must run before the initial event, so that the container's timeout is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    replace = jest.spyOn(NavigatorService, 'popAndPushNamed').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('replaces itself with the sign-in after three seconds', async () => {
    const bloc = new SplashBloc(new SplashState(new SplashModel()));
    await bloc.add(new SplashInitialEvent());
    // At 2999 ms nothing has happened; the next single millisecond reaches 3000 and fires the
    // timer.
    jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    expect(replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(replace).toHaveBeenCalledWith(AppRoute.logInScreen);
  });

  it('never navigates once its page is gone', async () => {
    const bloc = new SplashBloc(new SplashState(new SplashModel()));
    await bloc.add(new SplashInitialEvent());
    await bloc.close();
    // Runs to 6000 ms, well past the point where an uncancelled timer would have fired.
    jest.advanceTimersByTime(SPLASH_DELAY_MS * 2);
    expect(replace).not.toHaveBeenCalled();
  });
});
