/*
 * Holds the compact colour modules of the web build to the behaviour of the `color` packages they
 * replace. Each installed release is paired with its compact module, and both run the same calls
 * on the same inputs: the colours of the themes in use plus hand-picked edge cases. The real
 * package supplies the expected values, so none are written here. The last table covers what the
 * compact module refuses, where it must throw and name the input or call.
 */
import path from 'node:path';

import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { MD2DarkTheme, MD2LightTheme, MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { navigationTheme, paperTheme } from '../../app/theme/paper_theme';
import { ColorSchemes, PrimaryColors } from '../../app/theme/theme_helper';
import compactColor, { type ColorFactory, type ColorInput } from './compact_color.web';
import compactColor601 from './compact_color_601.web';

/** The package as installed for one library, named with its release and the library, and its export. */
function release(user: string, folder: string, compact: ColorFactory): [string, ColorFactory, ColorFactory] {
  // Three levels up from this folder is the project root. Loading by folder picks the copy nested
  // under a given library, where the bare name could resolve to another release.
  const dir = path.join(__dirname, '..', '..', '..', 'node_modules', folder);
  const loaded = jest.requireActual<ColorFactory | { default: ColorFactory }>(dir);
  const { version } = jest.requireActual<{ version: string }>(path.join(dir, 'package.json'));
  // A release may export the function itself or put it under `default`; both shapes end up as a
  // plain factory.
  return [`${user}, ${version}`, 'default' in loaded ? loaded.default : loaded, compact];
}

// The release each library depends on, with the compact module the web build gives it in its place.
const releases = [
  release('the control kit', 'react-native-paper/node_modules/color', compactColor601),
  release('the navigators', 'color', compactColor),
  release('the date pickers', 'react-native-paper-dates/node_modules/color', compactColor),
];

/**
 * Walks nested groups of colours and keeps each text it meets; other leaves, such as numbers and
 * functions, give nothing.
 */
function colorsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return value !== null && typeof value === 'object' ? Object.values(value).flatMap(colorsOf) : [];
}

const palette = new PrimaryColors();
/**
 * `colorsOf` takes any text for a colour, so `brightness` is removed before the scheme is walked.
 */
const { brightness: _light, ...scheme } = ColorSchemes.primaryColorScheme;
/**
 * The palette's colours are read through the names on its prototype, since `Object.values` does
 * not see prototype getters. Those names include `constructor`, whose value is a function and so
 * is dropped by `colorsOf`.
 */
const themeColors = [
  ...[MD3LightTheme, MD3DarkTheme, MD2LightTheme, MD2DarkTheme, paperTheme(), navigationTheme()].map(
    (theme) => theme.colors,
  ),
  DefaultTheme.colors,
  DarkTheme.colors,
  scheme,
  Object.getOwnPropertyNames(PrimaryColors.prototype).map((name) => palette[name as keyof PrimaryColors]),
].flatMap(colorsOf);
/**
 * Covers short and long hex, alpha at both ends, loose spacing, the slash form and values beyond
 * their range, such as a red of 300 or a hue of 400. For `rgb(180, 110, 130)`, the weights
 * 299/587/114 give about 133 and the weights 2126/7152/722 about 126, on either side of the limit
 * of 128.
 */
const edgeInputs: ColorInput[] = [
  '#abc',
  '#ABCD',
  '#a1B2c3',
  '#11223344',
  '#00000000',
  '#ffffffff',
  'rgb(1,2,3)',
  'rgba( 10 , 20 , 30 , 0.5 )',
  'rgba(10, 20, 30, 50%)',
  'rgb(10 20 30 / .25)',
  'rgba(255, 255, 255, 0)',
  'rgba(0, 0, 0, 1)',
  'rgb(300, -5, 0)',
  'hsl(211.2, 100%, 14.5%)',
  'hsla(0, 0%, 100%, 0.15)',
  'hsl(400, 120%, 50%)',
  'transparent',
  'white',
  'black',
  // Light by the 3.x weights, dark by the later ones.
  'rgb(180, 110, 130)',
  undefined,
  null,
];
/**
 * Themes share many colours, so duplicates are removed to run each input once per release.
 */
const inputs = [...new Set([...themeColors, ...edgeInputs])];

// The calls the libraries make, with the values they pass, and a few that stress the rounding and clamping.
const calls: Record<string, (color: ColorFactory, input: ColorInput) => unknown> = {
  'rgb().string()': (color, input) => color(input).rgb().string(),
  'string()': (color, input) => color(input).string(),
  'rgb().toString()': (color, input) => color(input).rgb().toString(),
  'new, hex()': (color, input) => new color(input).hex(),
  'alpha()': (color, input) => color(input).alpha(),
  'alpha(0).rgb().string()': (color, input) => color(input).alpha(0).rgb().string(),
  'alpha(0.12).rgb().string()': (color, input) => color(input).alpha(0.12).rgb().string(),
  'alpha(1).string()': (color, input) => color(input).alpha(1).string(),
  'alpha(0.1).string()': (color, input) => color(input).alpha(0.1).string(),
  'fade(0.5).rgb().toString()': (color, input) => color(input).fade(0.5).rgb().toString(),
  'fade(0.85).string()': (color, input) => color(input).fade(0.85).string(),
  'fade(0.7).hex()': (color, input) => color(input).fade(0.7).hex(),
  'isLight()': (color, input) => color(input).isLight(),
  'isDark()': (color, input) => color(input).isDark(),
  'darken(0.71).string()': (color, input) => color(input).darken(0.71).string(),
  'darken(0.2).hex()': (color, input) => color(input).darken(0.2).hex(),
  'darken(0.06).rgb().string()': (color, input) => color(input).darken(0.06).rgb().string(),
  'lighten(0.4).rgb().string()': (color, input) => color(input).lighten(0.4).rgb().string(),
  'lighten(0.24).string()': (color, input) => color(input).lighten(0.24).string(),
  "mix(color('white'), 0.05).hex()": (color, input) => color(input).mix(color('white'), 0.05).hex(),
  "mix(color('#6750a4'), 0.12).rgb().string()": (color, input) =>
    color(input).mix(color('#6750a4'), 0.12).rgb().string(),
  "mix(color('#ffffff'), 0).rgb().string()": (color, input) =>
    color(input).mix(color('#ffffff'), 0).rgb().string(),
  "mix(color('#00000080'), 0.5).hex()": (color, input) => color(input).mix(color('#00000080'), 0.5).hex(),
  "mix(color('transparent')).rgb().string()": (color, input) =>
    color(input).mix(color('transparent')).rgb().string(),
  'darken(0.71).string(), read again, fade(0.85).string()': (color, input) =>
    color(color(input).darken(0.71).string()).fade(0.85).string(),
};

function results(color: ColorFactory, input: ColorInput): Record<string, unknown> {
  // Results are keyed by the call's name, so a mismatch shows which call differs.
  return Object.fromEntries(Object.entries(calls).map(([name, call]) => [name, call(color, input)]));
}

describe.each(releases)('the compact colour module for %s', (_user, actual, compact) => {
  it.each(inputs)('gives the package’s results for %s', (input) => {
    expect(results(compact, input)).toEqual(results(actual, input));
  });
});

// The casts get wrong types past the compiler, to reach the checks made at run time. The number
// 0xff0000 appears in its message in decimal, as 16711680.
it.each<[string, () => unknown, RegExp]>([
  ['a colour name the libraries do not pass', () => compactColor('red'), /unsupported input "red"/],
  ['upper-case rgb', () => compactColor('RGB(1, 2, 3)'), /unsupported input "RGB\(1, 2, 3\)"/],
  ['fractional channels', () => compactColor('rgb(1.5, 2, 3)'), /unsupported input "rgb\(1.5, 2, 3\)"/],
  ['channels in per cent', () => compactColor('rgb(10%, 20%, 30%)'), /unsupported input "rgb\(10%/],
  ['hwb', () => compactColor('hwb(0, 0%, 0%)'), /unsupported input "hwb/],
  ['a number', () => compactColor(0xff0000 as unknown as string), /unsupported input 16711680/],
  ['an object', () => compactColor({ r: 1, g: 2, b: 3 } as unknown as string), /unsupported input \{"r":1/],
  [
    'a call outside the supported ones',
    () => (compactColor('#fff') as unknown as { negate(): void }).negate(),
    /negate/,
  ],
  [
    'a mix with a text',
    () => compactColor('#fff').mix('#000' as unknown as ReturnType<ColorFactory>),
    /mix with #000/,
  ],
])('throws an error that names %s', (_case, use, message) => {
  // `use` is passed uncalled, so that the error is thrown inside `expect`.
  expect(use).toThrow(message);
});
