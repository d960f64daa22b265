/*
 * Exercises start-up and the end of a session without drawing a screen. The first group runs
 * `startUp` against an emptied storage and checks the returned code, the loaded translations and
 * the requested direction. The second drives the one `DependencyInjector` instance, with HTTP
 * answers faked and navigation spied on. Storage and the injector outlive a single test, so each
 * group resets what it uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import type React from 'react';
import { I18nManager } from 'react-native';

import { preferencesStore } from '@/platform/preferences_store';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { tr } from '@/app/localization/app_localization';
import { DependencyInjector } from '@/app/presentation/commun/dependency_injection/dependency_injector';
import { LogInBloc } from '@/app/presentation/commun/log_in_screen/bloc/log_in_bloc';
import { LogInInitialEvent } from '@/app/presentation/commun/log_in_screen/bloc/log_in_event';
import { AddBoatInitialEvent } from '@/app/presentation/manager/add_boat_screen/bloc/add_boat_event';
import { ManagerDashboardBloc } from '@/app/presentation/manager/dashboard_page/bloc/dashboard_bloc';
import { AppRoute } from '@/app/routes/app_route';
import { startUp } from './main';

// Jest hoists this call above the imports, so the stub is in place before `./main` pulls in the
// screens. The factory uses `require` because a hoisted factory cannot refer to imported names.
jest.mock('react-native-paper-dates', () => require('@test/support/stubs/paper_dates'));

describe('start-up', () => {
  beforeEach(async () => {
    // Without this, the 'fr' stored by one case would still be there for the next, and the default
    // language would not be tested.
    await AsyncStorage.clear();
    preferencesStore.resetForTests();
  });

  // Columns: stored code, code returned, sign-in label, right to left or not. With nothing stored
  // the app starts in Arabic. 'en' has no translation table, so the words are the French ones, yet
  // the code returned is still 'en'.
  it.each([
    [undefined, 'ar', 'تسجيل الدخول', true],
    ['fr', 'fr', 'Se connecter', false],
    ['en', 'en', 'Se connecter', false],
  ])(
    'with the stored language %p starts in the right language and direction',
    async (stored, code, label, rtl) => {
      if (stored) await AsyncStorage.setItem('languageCode', stored);
      // Replaced by a no-op so that no case really changes the direction for those after it.
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
      expect(await startUp()).toBe(code);
      // `tr` reads the language that `startUp` loaded, so this check has to follow the awaited
      // call.
      expect(tr('lbl_log_in')).toBe(label);
      // Phones take the direction from the next start; it is asked for only when it must change.
      if (I18nManager.isRTL !== rtl) expect(forceRTL).toHaveBeenCalledWith(rtl);
      forceRTL.mockRestore();
    },
  );

  // `startUp` itself must resolve with 'ar' here: the failure is absorbed while the language is
  // read, before the fallback in `main` would be needed.
  it('starts in Arabic when the preferences store cannot be opened', async () => {
    // Rejects a single call; later calls reach the usual implementation again.
    const getAllKeys = jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockRejectedValueOnce(new Error('storage blocked'));
    expect(await startUp()).toBe('ar');
    expect(tr('lbl_log_in')).toBe('تسجيل الدخول');
    getAllKeys.mockRestore();
  });

  it('reads no stored token', async () => {
    const SecureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    // Mocks add up their calls across tests, so earlier reads are dropped before `startUp` is
    // observed.
    SecureStore.getItemAsync.mockClear();
    await startUp();
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });
});

describe('DependencyInjector', () => {
  // Drops the shared instance, so the next test builds its own containers and sees no state left
  // by this one.
  afterEach(() => DependencyInjector.resetForTests());

  it('is built once, and every provider of a class hands out its one instance', () => {
    const injector = DependencyInjector.instance;
    expect(DependencyInjector.instance).toBe(injector);
    const providers = injector.allBlocProviders;
    // The list holds three `LogInBloc` entries, but the set reduces them to one: they are the same
    // object, not three copies.
    const logIns = providers.filter((bloc) => bloc instanceof LogInBloc);
    expect(logIns).toHaveLength(3);
    expect(new Set(logIns).size).toBe(1);
    const dashboard = providers.find((bloc) => bloc instanceof ManagerDashboardBloc);
    // The sign-in starts the very dashboard that the container screen shows.
    expect(injector.logInBloc.managerDashBoardBloc).toBe(dashboard);
  });

  it('ends the session once when the backend refuses a refresh: the sign-in alone, "G002" told once, the containers reset', async () => {
    const injector = DependencyInjector.instance;
    const resetTo = jest.spyOn(NavigatorService, 'resetTo').mockResolvedValue();
    const showDialog = jest.spyOn(NavigatorService, 'showDialog').mockResolvedValue();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { secureStorage, managerAddBoatBloc: addBoat, logInBloc } = injector;
    // Kept by reference: the last checks compare identity, so a reset must bring back this very
    // state object, not one that merely looks alike.
    const built = addBoat.state;
    addBoat.add(new AddBoatInitialEvent());
    addBoat.state.boatNameController?.setText('Sirius');
    logInBloc.add(new LogInInitialEvent());
    // Taken after the initial event, so it is the state of an opened form, which ending the
    // session must leave in place.
    const signInForm = logInBloc.state;
    await secureStorage.setAccessToken('expired');
    await secureStorage.setRole('MANAGER');
    await secureStorage.setRefreshToken('refresh-1');
    // Answers requests on the client's own axios instance, so nothing goes to the network; a
    // request matching no handler would get a 404.
    const mock = new MockAdapter(injector.dioClient.engine);
    mock.onGet(/api\/boats/).reply(401, { code: 'AUTH-401' });
    // The refusal of the refresh: with this answer the expired session cannot be renewed.
    mock.onPost('api/auth/login').reply(401, { code: 'COR-100' });

    // Both requests run together, so two 401 answers compete to end the same session. Each `catch`
    // turns a rejection into a value, letting `Promise.all` collect both failures in order.
    const failures = await Promise.all(
      ['api/boats/b-1', 'api/boats/b-2'].map((path) => injector.dioClient.get(path).catch((e: unknown) => e)),
    );
    // Lets promise callbacks that the failed requests did not wait for run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Both callers get 'G002', neither the 'AUTH-401' of their own answer nor the 'COR-100' of the
    // refresh.
    expect(failures.map((failure) => (failure as { code: string }).code)).toEqual(['G002', 'G002']);
    // Comparing the whole call list proves both the target and that two failures led to one
    // navigation.
    expect(resetTo.mock.calls).toEqual([[AppRoute.logInScreen]]);
    expect(showDialog).toHaveBeenCalledTimes(1);
    // `showDialog` receives a function that builds the dialog; calling it gives the element, whose
    // props can be read without rendering.
    const told = showDialog.mock.calls[0]![0]() as React.ReactElement<{ messageCode: string }>;
    expect(told.props.messageCode).toBe('G002');
    expect(await secureStorage.getAccessToken()).toBeUndefined();
    expect(await secureStorage.getRefreshToken()).toBeUndefined();
    // The form of the session is gone; the sign-in form, which resets itself on opening, is left alone.
    expect(addBoat.state).toBe(built);
    expect(logInBloc.state).toBe(signInForm);
    for (const spy of [resetTo, showDialog, debug]) spy.mockRestore();
  });
});
