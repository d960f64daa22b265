/**
 * On the web, the colour arithmetic of the control kit, the navigators and the date pickers, in place of the
 * 'color' package (its parsers, conversions and name table weigh some 22 KB in the first script). It gives
 * the package's own results, its rounding included, for what they ask of it:
 * - reading "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(…)"/"rgba(…)" with whole channels, "hsl(…)"/"hsla(…)"
 *   (the form `string()` writes), "white", "black" and "transparent"; nothing at all reads as black;
 * - `alpha()` read or set, `fade`, `mix`, `darken`, `lighten`, `isLight`, `isDark`, `rgb`, and writing with
 *   `string()`/`toString()` (in the colour's own model, as the package does) or `hex()` (no alpha).
 * Any other input throws an error that names it, and any other call fails as a missing method, so that a new
 * use shows up at once rather than as a wrong colour.
 *
 * The package's releases tell dark from light with different weights of red, green and blue: 3.x with
 * 0.299, 0.587, 0.114 (compact_color_601.web.ts), later releases with 0.2126, 0.7152, 0.0722 (this file's
 * default). Each library is given the one of the release it depends on.
 */

type Triple = [number, number, number];
type Model = 'rgb' | 'hsl';

export interface Shade {
  readonly model: Model;
  readonly color: readonly number[];
  readonly valpha: number;
  alpha(): number;
  alpha(value: number): Shade;
  rgb(): Shade;
  string(): string;
  toString(): string;
  hex(): string;
  fade(ratio: number): Shade;
  isLight(): boolean;
  isDark(): boolean;
  mix(other: Shade, weight?: number): Shade;
  darken(ratio: number): Shade;
  lighten(ratio: number): Shade;
}

export type ColorInput = string | null | undefined;

/** Callable with and without `new`, as the package's export is. */
export interface ColorFactory {
  (input?: ColorInput): Shade;
  new (input?: ColorInput): Shade;
}

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
// Only the forms that every release of the package reads alike.
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,/]\s*([+-]?(?:\d*\.)?\d+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const NAMES = new Map<string, [number, number, number, number]>([
  ['black', [0, 0, 0, 1]],
  ['white', [255, 255, 255, 1]],
  ['transparent', [0, 0, 0, 0]],
]);

function parse(input: unknown): [Model, number[], number] {
  if (input == null) return ['rgb', [0, 0, 0], 1];
  if (typeof input === 'string') {
    const hex = HEX.exec(input)?.[1];
    if (hex) {
      const digits = hex.length < 5 ? hex.replace(/./g, '$&$&') : hex;
      const values = [0, 2, 4, 6].map((at) => parseInt(digits.slice(at, at + 2) || 'ff', 16));
      return ['rgb', values, values[3] / 255];
    }
    const rgb = RGB.exec(input);
    if (rgb) {
      const alpha = rgb[4] === undefined ? 1 : parseFloat(rgb[4]) * (rgb[5] ? 0.01 : 1);
      return ['rgb', rgb.slice(1, 4).map((value) => parseInt(value, 10)), alpha];
    }
    const hsl = HSL.exec(input);
    if (hsl) {
      const alpha = parseFloat(hsl[4] ?? '');
      return ['hsl', hsl.slice(1, 4).map(parseFloat), isNaN(alpha) ? 1 : alpha];
    }
    const named = NAMES.get(input);
    if (named) return ['rgb', named.slice(0, 3), named[3]];
  }
  throw new Error(`color: unsupported input ${JSON.stringify(input) ?? String(input)}`);
}

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const round = (value: number, places: number) => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]: readonly number[]): Triple {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h =
    max === min ? 0 : r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

/** The factory of one release: `weights` of red, green and blue over `scale` make the light/dark test. */
export function colorFactory(weights: Triple, scale: number): ColorFactory {
  class CompactShade implements Shade {
    readonly color: Triple;
    readonly valpha: number;

    // Every colour made is held in range, as the package does when it makes one; `darken` and `lighten`
    // then change the lightness in place, unchecked, as the package's do.
    constructor(
      readonly model: Model,
      [a, b, c]: readonly number[],
      alpha: number,
    ) {
      this.color =
        model === 'rgb'
          ? [clamp(a, 255), clamp(b, 255), clamp(c, 255)]
          : [((a % 360) + 360) % 360, clamp(b, 100), clamp(c, 100)];
      this.valpha = clamp(alpha, 1);
    }

    alpha(): number;
    alpha(value: number): Shade;
    alpha(value?: number): number | Shade {
      return value === undefined ? this.valpha : new CompactShade(this.model, this.color, value);
    }

    rgb(): Shade {
      return new CompactShade('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
    }

    string(): string {
      const rounded = new CompactShade(
        this.model,
        this.color.map((value) => round(value, 1)),
        this.valpha,
      );
      const [a, b, c] = rounded.color;
      const alpha = rounded.valpha === 1 ? '' : `, ${rounded.valpha}`;
      const suffix = alpha ? 'a' : '';
      return this.model === 'rgb'
        ? `rgb${suffix}(${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}${alpha})`
        : `hsl${suffix}(${a}, ${b}%, ${c}%${alpha})`;
    }

    toString(): string {
      return this.string();
    }

    hex(): string {
      const channels = this.rgb().color.map((value) =>
        round(value, 0).toString(16).toUpperCase().padStart(2, '0'),
      );
      return `#${channels.join('')}`;
    }

    fade(ratio: number): Shade {
      return this.alpha(this.valpha - this.valpha * ratio);
    }

    isDark(): boolean {
      const [r, g, b] = this.rgb().color;
      return (r * weights[0] + g * weights[1] + b * weights[2]) / scale < 128;
    }

    isLight(): boolean {
      return !this.isDark();
    }

    mix(other: Shade, weight?: number): Shade {
      if (typeof other?.rgb !== 'function') throw new Error(`color: mix with ${String(other)}`);
      const mixin = other.rgb();
      const self = this.rgb();
      const p = weight === undefined ? 0.5 : weight;
      const w = 2 * p - 1;
      const a = mixin.valpha - self.valpha;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return new CompactShade(
        'rgb',
        mixin.color.map((value, i) => w1 * value + w2 * self.color[i]),
        mixin.valpha * p + self.valpha * (1 - p),
      );
    }

    darken(ratio: number): Shade {
      const hsl = toHsl(this);
      hsl.color[2] -= hsl.color[2] * ratio;
      return hsl;
    }

    lighten(ratio: number): Shade {
      const hsl = toHsl(this);
      hsl.color[2] += hsl.color[2] * ratio;
      return hsl;
    }
  }

  function toHsl(shade: CompactShade): CompactShade {
    return new CompactShade('hsl', shade.model === 'hsl' ? shade.color : rgbToHsl(shade.color), shade.valpha);
  }

  function color(input?: ColorInput): Shade {
    return new CompactShade(...parse(input));
  }
  // A function that returns an object gives that object when called with `new` as well.
  return color as unknown as ColorFactory;
}

export default colorFactory([2126, 7152, 722], 10000);
