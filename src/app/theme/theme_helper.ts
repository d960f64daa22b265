/**
 * The app's one light theme, "primary", as data: the palette (`PrimaryColors`), the colour scheme, the text
 * theme and the component themes. `theme` and `appTheme` are read anew on every access through a fresh
 * `ThemeHelper`, so sizes follow the latest layout.
 */
import type { TextStyle } from 'react-native';

import { PrefUtils } from '@/app/core/utils/pref_utils';
import { adaptSize } from '@/app/core/utils/size_utils';
import { urbanistFace } from './font_face';
import { argb, PrimaryColors } from './primary_colors';
import type { FontWeight } from './urbanist_faces';

export { argb, PrimaryColors, withAlpha } from './primary_colors';

/**
 * Colours are '#rrggbb' or '#rrggbbaa' texts as `argb` writes them. `withAlpha` cuts after the
 * seventh character, so a colour name such as 'white' would not work there.
 */
export interface ColorScheme {
  brightness: 'light';
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
}

export class ColorSchemes {
  /**
   * Every helper hands out this same object, so it is frozen: a write by one reader would
   * otherwise change the colours for all.
   */
  static readonly primaryColorScheme: ColorScheme = Object.freeze({
    brightness: 'light',
    primary: argb(0xff2e6689),
    onPrimary: argb(0xff0f0f0f),
    primaryContainer: argb(0xffffffff),
    onPrimaryContainer: argb(0xff35383f),
    secondary: argb(0xff03dac6),
    onSecondary: argb(0xff000000),
    error: argb(0xffb00020),
    onError: argb(0xffffffff),
    errorContainer: argb(0x33224267),
    onErrorContainer: argb(0x1404060f),
    background: argb(0xffffffff),
    onBackground: argb(0xff000000),
    surface: argb(0xffffffff),
    onSurface: argb(0xff000000),
  });
}

/** A text style whose size, weight and colour are always set. */
export type AppTextStyle = TextStyle & { fontSize: number; fontWeight: FontWeight; color: string };

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * Requires an entry for each role, so a role added to `TextRole` does not compile until
 * `TextThemes.textTheme` defines it.
 */
export type TextTheme = Record<TextRole, AppTextStyle>;

/** A role of the app's own: "Urbanist" at a design size. */
function urbanist(size: number, weight: FontWeight, color: string): AppTextStyle {
  // The face supplies both family and weight. The weight must come from there and not from the
  // parameter, because in browsers the face answers '400' and the family alone carries the
  // boldness.
  return { color, fontSize: adaptSize(size), ...urbanistFace(weight) };
}

/** A role left to the toolkit's light defaults: the platform font at a fixed size. */
function toolkitDefault(fontSize: number, fontWeight: FontWeight, color: string): AppTextStyle {
  // No font family is set, which is how `restyle` recognises such a role and changes only its
  // weight.
  return { color, fontSize, fontWeight };
}

export class TextThemes {
  static textTheme(colorScheme: ColorScheme): TextTheme {
    // Takes the palette directly. Reading it through `appTheme` would build another `ThemeHelper`
    // for each colour.
    const colors = new PrimaryColors();
    const onSurface = colorScheme.onSurface;
    return {
      displayLarge: toolkitDefault(57, '400', onSurface),
      displayMedium: urbanist(48, '700', colorScheme.primaryContainer),
      displaySmall: toolkitDefault(36, '400', onSurface),
      headlineLarge: urbanist(32, '700', colors.gray90001),
      headlineMedium: toolkitDefault(28, '400', onSurface),
      headlineSmall: urbanist(24, '700', colors.gray90001),
      titleLarge: urbanist(20, '700', colors.gray90001),
      titleMedium: urbanist(18, '700', colors.gray90001),
      titleSmall: urbanist(14, '500', colors.gray700),
      bodyLarge: toolkitDefault(16, '400', onSurface),
      bodyMedium: urbanist(14, '400', colors.gray500),
      bodySmall: toolkitDefault(12, '400', onSurface),
      labelLarge: toolkitDefault(14, '500', onSurface),
      labelMedium: urbanist(10, '600', colorScheme.onPrimaryContainer),
      labelSmall: toolkitDefault(11, '500', onSurface),
    };
  }
}

export interface VisualDensity {
  horizontal: number;
  vertical: number;
}

export interface ThemeData {
  visualDensity: VisualDensity;
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  elevatedButtonTheme: {
    backgroundColor: string;
    padding: number;
    borderRadius: number;
    visualDensity: VisualDensity;
  };
  checkboxTheme: {
    /**
     * A function, as the colour depends on whether the box is ticked.
     */
    fillColor: (selected: boolean) => string;
    visualDensity: VisualDensity;
    side: { color: string; width: number };
  };
  dividerTheme: { color: string; space: number; thickness: number };
}

const compactDensity: VisualDensity = { horizontal: -4, vertical: -4 };

/**
 * One instance for all helpers, created with the first of them. `theme` and `appTheme` build a
 * helper on each property access, so a field of the helper would mean a new `PrefUtils` every
 * time.
 */
let sharedPrefUtils: PrefUtils | undefined;

export class ThemeHelper {
  /**
   * Read once per helper: an existing helper keeps its name, while the proxies see a changed
   * preference on their next access.
   */
  private readonly _appTheme: string;
  /**
   * Keyed by theme name. The stored name is not checked, so a lookup can come back undefined
   * although the type does not say so.
   */
  private readonly _supportedCustomColor: Readonly<Record<string, PrimaryColors>>;
  private readonly _supportedColorScheme: Readonly<Record<string, ColorScheme>>;

  constructor() {
    sharedPrefUtils ??= new PrefUtils();
    this._appTheme = sharedPrefUtils.getThemeData();
    this._supportedCustomColor = { primary: new PrimaryColors() };
    this._supportedColorScheme = { primary: ColorSchemes.primaryColorScheme };
  }

  /** The theme name read from the preferences. */
  get themeName(): string {
    return this._appTheme;
  }

  private _getThemeColors(): PrimaryColors {
    // Needed for names without an entry: 'dark' finds nothing here and gets the primary palette.
    return this._supportedCustomColor[this._appTheme] ?? new PrimaryColors();
  }

  private _getThemeData(): ThemeData {
    // Same fallback as for the palette, so colours and scheme stay together for an unknown name.
    const colorScheme = this._supportedColorScheme[this._appTheme] ?? ColorSchemes.primaryColorScheme;
    const colors = new PrimaryColors();
    return {
      visualDensity: { horizontal: 0, vertical: 0 },
      colorScheme,
      textTheme: TextThemes.textTheme(colorScheme),
      elevatedButtonTheme: {
        backgroundColor: colors.green50014,
        padding: 0,
        borderRadius: 6,
        visualDensity: compactDensity,
      },
      checkboxTheme: {
        // Uses the scheme chosen above: primary when selected, otherwise the surface colour.
        fillColor: (selected) => (selected ? colorScheme.primary : colorScheme.surface),
        visualDensity: compactDensity,
        side: { color: argb(0xff000000), width: 1 },
      },
      dividerTheme: { color: colors.gray200, space: 1, thickness: 1 },
    };
  }

  themeColor(): PrimaryColors {
    return this._getThemeColors();
  }

  themeData(): ThemeData {
    return this._getThemeData();
  }
}

/** The theme data of the current theme, built anew on every property access. */
export const theme: ThemeData = new Proxy({} as ThemeData, {
  // Only reads are intercepted and the target is empty, so spreading `theme` or listing its keys
  // yields nothing; spread one of its parts instead. Each read builds the complete theme data, so
  // code that needs several colours should hold `theme.colorScheme` in a local, as `paperTheme`
  // does. Two reads of `theme.textTheme` give different objects, which matters wherever identity
  // is compared.
  get: (_target, key) => Reflect.get(new ThemeHelper().themeData(), key),
});

/** The palette of the current theme, built anew on every property access. */
export const appTheme: PrimaryColors = new Proxy({} as PrimaryColors, {
  // The colours are getters on the `PrimaryColors` prototype; `Reflect.get` finds them through the
  // new instance, not through the empty target.
  get: (_target, key) => Reflect.get(new ThemeHelper().themeColor(), key),
});
