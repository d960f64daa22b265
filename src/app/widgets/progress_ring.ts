/** The geometry of the circular progress indicators' ring, shared by the platforms' drawings of it. */
import type { Animated } from 'react-native';

export interface ProgressCircleProps {
  /** Goes from 0 (empty ring) to 1 (full ring). */
  controller: Animated.Value;
  color: string;
  size: number;
}

/** The stroke width (a tenth of the size, at least 2), the radius inside it and the ring's length. */
export function ringGeometry(size: number): { stroke: number; radius: number; circumference: number } {
  const stroke = Math.max(2, size / 10);
  const radius = (size - stroke) / 2;
  return { stroke, radius, circumference: 2 * Math.PI * radius };
}
