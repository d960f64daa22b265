/**
 * The themes of the UI kits, derived from `theme`: the react-native-paper theme for its text fields,
 * buttons, menus, check boxes, dialogs and progress bars, and the navigation theme of the navigators.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { appTheme, theme } from './theme_helper';

export function paperTheme(): MD3Theme {
  const scheme = theme.colorScheme;
  return {
    ...MD3LightTheme,
    dark: false,
    roundness: theme.elevatedButtonTheme.borderRadius,
    colors: {
      ...MD3LightTheme.colors,
      primary: scheme.primary,
      onPrimary: scheme.onPrimary,
      primaryContainer: scheme.primaryContainer,
      onPrimaryContainer: scheme.onPrimaryContainer,
      secondary: scheme.secondary,
      onSecondary: scheme.onSecondary,
      error: scheme.error,
      onError: scheme.onError,
      errorContainer: scheme.errorContainer,
      onErrorContainer: scheme.onErrorContainer,
      background: scheme.background,
      onBackground: scheme.onBackground,
      surface: scheme.surface,
      onSurface: scheme.onSurface,
      outlineVariant: theme.dividerTheme.color,
    },
  };
}

export function navigationTheme(): Theme {
  const scheme = theme.colorScheme;
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      primary: scheme.primary,
      background: scheme.background,
      card: scheme.surface,
      text: appTheme.gray90001,
      border: theme.dividerTheme.color,
      notification: scheme.error,
    },
  };
}
