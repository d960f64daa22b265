/**
 * Sizing: every screen is laid out in design units of a 428 x 926 portrait frame. `SizeUtils` keeps the
 * screen size that the sizing root (`Sizer`) records on each layout; `h`, `v` and `adaptSize` turn design
 * units into screen units from it. They are plain functions, so style getters and code outside components
 * can call them; before the first layout they read the window size.
 */
import { Dimensions } from 'react-native';

import { toDoubleValue } from './format_extension';

export { FormatExtension, isNonZero, toDoubleValue } from './format_extension';

export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 926;

export enum DeviceType {
  mobile = 'mobile',
}

export type ScreenOrientation = 'portrait' | 'landscape';

/** The largest size the sizing root may take; `Infinity` stands for an unbounded side. */
export interface BoxConstraints {
  maxWidth: number;
  maxHeight: number;
}

export class SizeUtils {
  static boxConstraints: BoxConstraints | undefined;
  static orientation: ScreenOrientation | undefined;
  static deviceType: DeviceType = DeviceType.mobile;
  private static _width: number | undefined;
  private static _height: number | undefined;

  /** The screen width used by the size functions (the shorter side in landscape). */
  static get width(): number {
    if (SizeUtils._width === undefined) SizeUtils.setFromWindow();
    return SizeUtils._width as number;
  }

  static get height(): number {
    if (SizeUtils._height === undefined) SizeUtils.setFromWindow();
    return SizeUtils._height as number;
  }

  static setScreenSize(constraints: BoxConstraints, orientation: ScreenOrientation): void {
    SizeUtils.boxConstraints = constraints;
    SizeUtils.orientation = orientation;
    if (orientation === 'portrait') {
      SizeUtils._width = constraints.maxWidth > 0 ? constraints.maxWidth : DESIGN_WIDTH;
      SizeUtils._height = constraints.maxHeight > 0 ? constraints.maxHeight : 0;
    } else {
      SizeUtils._width = constraints.maxHeight > 0 ? constraints.maxHeight : DESIGN_WIDTH;
      SizeUtils._height = constraints.maxWidth > 0 ? constraints.maxWidth : 0;
    }
    SizeUtils.deviceType = DeviceType.mobile;
  }

  /** Records the window's size; the sizing root does the same on every layout. */
  static setFromWindow(): void {
    const { width, height } = Dimensions.get('window');
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: height }, orientationOf(width, height));
  }
}

export function orientationOf(width: number, height: number): ScreenOrientation {
  return width > height ? 'landscape' : 'portrait';
}

/** Horizontal design units: radii, borders, shadows and horizontal spaces. */
export function h(value: number): number {
  return (value * SizeUtils.width) / DESIGN_WIDTH;
}

/** Vertical design units. */
export function v(value: number): number {
  return (value * SizeUtils.height) / DESIGN_HEIGHT;
}

/** Font and icon sizes: the smaller of `v` and `h`, rounded to two decimals. */
export function adaptSize(value: number): number {
  const height = v(value);
  const width = h(value);
  return toDoubleValue(height < width ? height : width);
}

export const ResponsiveExtension = { h, v, adaptSize } as const;
