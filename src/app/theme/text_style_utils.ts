/** Derives a text style from another: a new colour, design size or weight, keeping the rest. */
import { adaptSize } from '@/app/core/utils/size_utils';
import { urbanistFace } from './font_face';
import type { AppTextStyle } from './theme_helper';
import { FontWeight, isUrbanistFace } from './urbanist_faces';

export interface TextStyleChanges {
  color?: string;
  /** Design units, passed through `adaptSize`. */
  size?: number;
  weight?: FontWeight;
}

export function restyle(base: AppTextStyle, { color, size, weight }: TextStyleChanges): AppTextStyle {
  const style: AppTextStyle = { ...base };
  if (color !== undefined) style.color = color;
  if (size !== undefined) style.fontSize = adaptSize(size);
  if (weight !== undefined) {
    if (isUrbanistFace(base.fontFamily)) Object.assign(style, urbanistFace(weight));
    else style.fontWeight = weight;
  }
  return style;
}
