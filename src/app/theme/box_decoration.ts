/**
 * Decorations as data: a fill colour or a linear gradient, a corner radius, a top border and shadows. The
 * shared `CustomDecoratedBox` view paints them. Gradient ends are alignments within the box: (0, 0) is the
 * centre, (-1, -1) the top-left and (1, 1) the bottom-right corner; they are absolute, not mirrored in
 * right-to-left layouts.
 */
export interface Alignment {
  x: number;
  y: number;
}

export const Alignments = {
  topLeft: { x: -1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

export interface LinearGradientStyle {
  begin: Alignment;
  end: Alignment;
  colors: readonly string[];
}

export interface BoxShadowStyle {
  color: string;
  spreadRadius: number;
  blurRadius: number;
  offset: { x: number; y: number };
}

export interface BorderSideStyle {
  color: string;
  width: number;
}

export interface BoxDecoration {
  color?: string;
  gradient?: LinearGradientStyle;
  borderRadius?: number;
  borderTop?: BorderSideStyle;
  boxShadow?: readonly BoxShadowStyle[];
}

/** What a button draws of itself under its decoration. */
export interface ButtonStyle {
  backgroundColor: string;
  elevation: number;
}
