/**
 * Start-up: reads the stored language, prepares the platform (portrait, hidden system bars, preferences),
 * loads the fonts and the translations, then shows the root view below the providers of every state
 * container, whatever role later signs in. No stored token is read: every start opens the sign-in screen.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { I18nManager, Platform, View } from 'react-native';

import { MultiBlocProvider } from '@/bloc';
import { hideSystemBars, lockPortrait } from '@/platform/system_ui';
import { DEFAULT_LANGUAGE_CODE, PrefUtils } from '@/app/core/utils/pref_utils';
import { fetchLanguage, loadLanguage } from '@/app/localization/app_localization';
import { DependencyInjector } from '@/app/presentation/commun/dependency_injection/dependency_injector';
import { useStartFonts } from './font_start';
import { MyApp } from './my_app';
import { registerAppRoutes } from './app_route_loader';

/** Lays the app out right to left for Arabic: the document's direction on the web, `I18nManager` on phones. */
export function applyTextDirection(languageCode: string): void {
  const rtl = languageCode === 'ar';
  if (Platform.OS === 'web') {
    if (typeof document !== 'undefined') {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
      document.documentElement.lang = languageCode;
    }
    return;
  }
  I18nManager.allowRTL(rtl);
  // Phones apply a change of direction from the next start.
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}

/** Runs the start-up steps; resolves with the stored language code. */
export async function startUp(): Promise<string> {
  // A store that cannot be opened (storage blocked in a browser) leaves the defaults: the app still starts.
  const languageCode = await PrefUtils.readLanguageCode();
  await fetchLanguage(languageCode);
  const locale = loadLanguage(languageCode);
  applyTextDirection(locale.languageCode);
  // A platform step that fails (no orientation lock on this device) must not keep the app from starting.
  await Promise.allSettled([lockPortrait(), hideSystemBars(), new PrefUtils().init()]);
  registerAppRoutes();
  return languageCode;
}

function Root({ languageCode }: { languageCode: string }) {
  const providers = useMemo(() => DependencyInjector.instance.allBlocProviders, []);
  return (
    <MultiBlocProvider providers={providers}>
      <MyApp languageCode={languageCode} />
    </MultiBlocProvider>
  );
}

export function main(): React.ComponentType {
  return function App() {
    const [languageCode, setLanguageCode] = useState<string>();
    const [fontsLoaded, fontError] = useStartFonts();
    useEffect(() => {
      void startUp()
        .catch(() => {
          // Whatever failed, the sign-in screen must still open, in the default language.
          registerAppRoutes();
          loadLanguage(DEFAULT_LANGUAGE_CODE);
          applyTextDirection(DEFAULT_LANGUAGE_CODE);
          return DEFAULT_LANGUAGE_CODE;
        })
        .then(setLanguageCode);
    }, []);
    if (languageCode === undefined || (!fontsLoaded && !fontError)) return <View style={{ flex: 1 }} />;
    return <Root languageCode={languageCode} />;
  };
}
