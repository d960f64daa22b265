/*
 * Checks the theme through the values that screens read: colour texts, text styles, decorations,
 * the stored theme name and the kit themes. `theme` and `appTheme` are rebuilt on each access, so
 * a test can change the screen size and read the new values at once, without loading a module
 * again. The expected sizes depend on the screen size set before each test, and the theme name
 * tests also start from emptied preferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferencesStore } from '@/platform/preferences_store';
import { PrefUtils } from '@/app/core/utils/pref_utils';
import { SizeUtils } from '@/app/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';
import { ThemeBloc } from './bloc/theme_bloc';
import { ThemeChangeEvent } from './bloc/theme_event';
import { ThemeState } from './bloc/theme_state';
import { CustomButtonStyles } from './custom_button_style';
import { CustomTextStyles } from './custom_text_style';
import { navigationTheme, paperTheme } from './paper_theme';
import { appTheme, argb, theme, ThemeHelper } from './theme_helper';

// At 428 by 926 design units come out unchanged, so 24 stays 24. Setting it before each test also
// undoes the smaller screen that the scaling test leaves behind.
beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 428, maxHeight: 926 }, 'portrait'));

describe('colours', () => {
  // The rows cover an opaque colour, whose alpha is dropped; a translucent one, whose alpha moves
  // to the end; a red byte below 0x10, which needs its leading zero; and full transparency, which
  // keeps all eight digits.
  it.each([
    [0xff224065, '#224065'],
    [0xa01e847f, '#1e847fa0'],
    [0x1404060f, '#04060f14'],
    [0x00000000, '#00000000'],
  ])('argb(%s) is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('gives the palette and fresh swatch lists', () => {
    expect([appTheme.blueGray800, appTheme.darkGreen, appTheme.gray90001]).toEqual([
      '#224065',
      '#1e847fa0',
      '#212121',
    ]);
    expect(appTheme.pinkColors).toHaveLength(10);
    expect(appTheme.blueGreyColors).toEqual([
      '#263238',
      '#37474f',
      '#455a64',
      '#546e7a',
      '#607d8b',
      '#78909c',
      '#90a4ae',
      '#b0bec5',
    ]);
    // Shortens one list and reads the palette again: a shared array would now have nine entries.
    const pinks = appTheme.pinkColors;
    pinks.pop();
    expect(appTheme.pinkColors).toHaveLength(10);
  });
});

describe('text styles', () => {
  it('scale with the screen', () => {
    expect(CustomTextStyles.titleMedium16.fontSize).toBe(16);
    expect(BorderRadiusStyle.circleBorder24).toBe(24);
    // 16 × 360 / 428 is 13.458, and the font size is expected rounded to exactly 13.46. The
    // radius, 20.187, is compared with a tolerance instead.
    SizeUtils.setScreenSize({ maxWidth: 360, maxHeight: 780 }, 'portrait');
    expect(CustomTextStyles.titleMedium16.fontSize).toBe(13.46);
    expect(BorderRadiusStyle.circleBorder24).toBeCloseTo(20.19, 2);
  });

  // The rows mix overridden and inherited values: `titleSmallRedA200`, for example, takes its 14
  // from the role and its weight and colour from the getter.
  it.each([
    ['titleLarg16BlueGray800', 20, '700', '#224065'],
    ['titleMediumBluegray80016', 16, '700', '#224065'],
    ['titleMediumGray600', 16, '500', '#757575'],
    ['titleSmallBlueGray800', 12, '600', '#224065'],
    ['titleSmallRedA200', 14, '600', '#f75555'],
    ['labelMediumDarkGreen', 10, '600', '#1e847fa0'],
    ['displayMediumGray90001', 48, '700', '#212121'],
  ] as const)(
    '%s has size %p, weight %p and colour %p in the Urbanist face of that weight',
    (name, size, weight, color) => {
      const style = CustomTextStyles[name];
      // The weight check holds for the phone variant of `urbanistFace`; the web variant gives
      // '400' for every weight.
      expect(style).toMatchObject({ fontSize: size, fontWeight: weight, color });
      expect(style.fontFamily).toMatch(/^Urbanist_/);
      expect(style.fontFamily).toContain(weight);
    },
  );

  it('keeps the toolkit font on roles the theme leaves to the toolkit', () => {
    // The comparison covers the whole object, so a font family on this style would fail it.
    expect(CustomTextStyles.labelLargeBluegray800).toEqual({
      fontSize: 14,
      fontWeight: '700',
      color: '#224065',
    });
  });
});

describe('decorations', () => {
  it('sets the faint shadow of outlineOnErrorContainer1 to alpha 13', () => {
    // 13 is 0d in hexadecimal; the unchanged scheme colour below keeps its 14, which is 20.
    expect(AppDecoration.outlineOnErrorContainer1.boxShadow?.[0].color).toBe('#04060f0d');
    expect(AppDecoration.outlineOnErrorContainer.boxShadow?.[0].color).toBe('#04060f14');
  });

  it('runs the pink gradients from the bottom-right corner to the centre', () => {
    expect(AppDecoration.gradientOnPinkToError.gradient).toEqual({
      begin: { x: 1, y: 1 },
      end: { x: 0, y: 0 },
      colors: ['#b00020', '#ff8a9b'],
    });
    expect(CustomButtonStyles.gradientOnPinkToErrorADecoration.borderRadius).toBe(29);
  });
});

describe('theme name', () => {
  // Clears the storage as well as the preference state held in memory, so that a theme name stored
  // by one test does not reach the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    preferencesStore.resetForTests();
    PrefUtils.resetForTests();
  });

  it('gives the primary look for an unknown stored theme', async () => {
    await AsyncStorage.setItem('themeData', 'dark');
    // Loads through a different `PrefUtils` than the one `ThemeHelper` keeps, so the test also
    // relies on instances sharing what was loaded.
    await new PrefUtils().init();
    const helper = new ThemeHelper();
    expect(helper.themeName).toBe('dark');
    // No scheme is registered under 'dark', so the lookup falls back to the primary one while the
    // name stays as stored.
    expect(helper.themeData()).toEqual(
      expect.objectContaining({ colorScheme: expect.objectContaining({ primary: '#2e6689' }) }),
    );
    expect(helper.themeColor().blueGray800).toBe('#224065');
  });

  it('keeps its state on a change event', async () => {
    const bloc = new ThemeBloc(new ThemeState('primary'));
    const states: ThemeState[] = [];
    bloc.subscribe((s) => states.push(s));
    // The event and the closing are both awaited, so a state emitted late would still be in the
    // list when it is checked.
    await bloc.add(new ThemeChangeEvent('dark'));
    await bloc.close();
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(new ThemeState('primary'));
  });
});

describe('derived kit themes', () => {
  it('take the scheme, the checkbox fill and the divider colour from the theme', () => {
    expect(theme.checkboxTheme.fillColor(true)).toBe('#2e6689');
    expect(theme.checkboxTheme.fillColor(false)).toBe('#ffffff');
    expect(paperTheme().colors).toMatchObject({ primary: '#2e6689', error: '#b00020', surface: '#ffffff' });
    expect(navigationTheme().colors).toMatchObject({
      primary: '#2e6689',
      border: '#eeeeee',
      background: '#ffffff',
    });
  });
});
