/**
 * Paints a `BoxDecoration`: a fill or a linear gradient, a corner radius, a top border and shadows, under
 * its children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import type { Alignment, BoxDecoration } from '@/app/theme/box_decoration';

export interface CustomDecoratedBoxProps {
  decoration?: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Turns alignment coordinates, -1 to 1 on each axis, into the 0 to 1 fractions the gradient takes:
 * (-1, 0) becomes (0, 0.5) and (1, 1) stays (1, 1).
 */
function point({ x, y }: Alignment): { x: number; y: number } {
  return { x: (x + 1) / 2, y: (y + 1) / 2 };
}

export function decorationStyle(decoration: BoxDecoration | undefined): ViewStyle {
  if (!decoration) return {};
  const style: ViewStyle = {};
  // Colour and radius are compared with undefined, so a radius of 0 is still written; keys left
  // out stay free for other styles.
  if (decoration.color !== undefined) style.backgroundColor = decoration.color;
  if (decoration.borderRadius !== undefined) style.borderRadius = decoration.borderRadius;
  if (decoration.borderTop) {
    style.borderTopWidth = decoration.borderTop.width;
    style.borderTopColor = decoration.borderTop.color;
  }
  // An empty shadow list counts as no shadow and leaves `boxShadow` unset.
  if (decoration.boxShadow?.length) {
    style.boxShadow = decoration.boxShadow.map((shadow) => ({
      offsetX: shadow.offset.x,
      offsetY: shadow.offset.y,
      blurRadius: shadow.blurRadius,
      spreadDistance: shadow.spreadRadius,
      color: shadow.color,
    }));
  }
  return style;
}

export function CustomDecoratedBox({ decoration, style, children, testID }: CustomDecoratedBoxProps) {
  // The caller's `style` comes last, so its keys win over those derived from the decoration.
  const boxStyle = [decorationStyle(decoration), style];
  const gradient = decoration?.gradient;
  // A gradient needs two colours to run between; with fewer, the box falls back to a plain view
  // that shows just the fill.
  if (gradient && gradient.colors.length >= 2) {
    return (
      <LinearGradient
        testID={testID}
        colors={gradient.colors as unknown as readonly [string, string, ...string[]]}
        start={point(gradient.begin)}
        end={point(gradient.end)}
        style={boxStyle}
      >
        {children}
      </LinearGradient>
    );
  }
  return (
    <View testID={testID} style={boxStyle}>
      {children}
    </View>
  );
}
