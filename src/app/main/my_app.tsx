/**
 * The root view: sizing, the theme, the one root navigator with every path of the route table, and the
 * dialog host above it. The app always opens the sign-in screen, whatever address the web build was
 * opened with: the navigator has no linking configuration.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider, useBlocState } from '@/bloc';
import { NavigatorService, type RootStackParamList } from '@/app/core/utils/navigator_service';
import { PrefUtils } from '@/app/core/utils/pref_utils';
import { Sizer } from '@/app/core/utils/sizer';
import { AppRoutes } from '@/app/routes/app_routes';
import { DialogHost } from '@/app/routes/dialog_host';
import { ThemeBloc } from '@/app/theme/bloc/theme_bloc';
import { ThemeState } from '@/app/theme/bloc/theme_state';
import { navigationTheme, paperTheme } from '@/app/theme/paper_theme';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigatorKey = NavigatorService.navigatorKey;

/** Each root page inside a frame that names its path, so tests and tools can tell which page is on top. */
function framedRoutes(): Record<string, React.ComponentType> {
  const routes = AppRoutes.routes;
  return Object.fromEntries(
    Object.entries(routes).map(([path, Page]) => {
      function RoutePage() {
        return (
          <View style={styles.page} testID={`route:${path}`}>
            <Page />
          </View>
        );
      }
      return [path, RoutePage];
    }),
  );
}

function AppNavigator({ themeBloc }: { themeBloc: ThemeBloc }) {
  useBlocState(themeBloc);
  const routes = useMemo(() => framedRoutes(), []);
  return (
    <PaperProvider theme={paperTheme()}>
      <NavigationContainer ref={navigatorKey} theme={navigationTheme()} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName={AppRoutes.initialRoute}
          screenOptions={{ headerShown: false, animation: 'fade' }}
        >
          {AppRoutes.paths.map((path) => (
            <Stack.Screen key={path} name={path} component={routes[path]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </PaperProvider>
  );
}

export function MyApp({ languageCode }: { languageCode: string }) {
  const themeBloc = useMemo(() => new ThemeBloc(new ThemeState(new PrefUtils().getThemeData())), []);
  return (
    <SafeAreaProvider>
      <Sizer
        builder={() => (
          <BlocProvider bloc={themeBloc}>
            <AppNavigator key={languageCode} themeBloc={themeBloc} />
          </BlocProvider>
        )}
      />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
