import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { preferencesStore } from '../../platform/preferences_store';
import { tr } from '../localization/app_localization';
import { DependencyInjector } from '../presentation/commun/dependency_injection/dependency_injector';
import { LogInBloc } from '../presentation/commun/log_in_screen/bloc/log_in_bloc';
import { ManagerDashboardBloc } from '../presentation/manager/dashboard_page/bloc/dashboard_bloc';
import { startUp } from './main';

jest.mock('react-native-paper-dates', () => require('@test/support/stubs/paper_dates'));

describe('start-up', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    preferencesStore.resetForTests();
  });

  it.each([
    [undefined, 'ar', 'تسجيل الدخول', true],
    ['fr', 'fr', 'Se connecter', false],
    ['en', 'en', 'Se connecter', false],
  ])(
    'with the stored language %p starts in the right language and direction',
    async (stored, code, label, rtl) => {
      if (stored) await AsyncStorage.setItem('languageCode', stored);
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
      expect(await startUp()).toBe(code);
      expect(tr('lbl_log_in')).toBe(label);
      // Phones take the direction from the next start; it is asked for only when it must change.
      if (I18nManager.isRTL !== rtl) expect(forceRTL).toHaveBeenCalledWith(rtl);
      forceRTL.mockRestore();
    },
  );

  it('starts in Arabic when the preferences store cannot be opened', async () => {
    const getAllKeys = jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockRejectedValueOnce(new Error('storage blocked'));
    expect(await startUp()).toBe('ar');
    expect(tr('lbl_log_in')).toBe('تسجيل الدخول');
    getAllKeys.mockRestore();
  });

  it('reads no stored token', async () => {
    const SecureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    SecureStore.getItemAsync.mockClear();
    await startUp();
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });
});

describe('DependencyInjector', () => {
  afterEach(() => DependencyInjector.resetForTests());

  it('is built once, and every provider of a class hands out its one instance', () => {
    const injector = DependencyInjector.instance;
    expect(DependencyInjector.instance).toBe(injector);
    const providers = injector.allBlocProviders;
    const logIns = providers.filter((bloc) => bloc instanceof LogInBloc);
    expect(logIns).toHaveLength(3);
    expect(new Set(logIns).size).toBe(1);
    const dashboard = providers.find((bloc) => bloc instanceof ManagerDashboardBloc);
    // The sign-in starts the very dashboard that the container screen shows.
    expect(injector.logInBloc.managerDashBoardBloc).toBe(dashboard);
  });
});
