/**
 * The ring of the circular progress indicators: a circle whose stroke fills clockwise from the top as the
 * controller goes from 0 to 1.
 */
import React from 'react';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringGeometry, type ProgressCircleProps } from './progress_ring';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export function ProgressCircle({ controller, color, size }: ProgressCircleProps) {
  const { stroke, radius, circumference } = ringGeometry(size);
  const dashOffset = controller.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  return (
    <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
      <AnimatedCircle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
      />
    </Svg>
  );
}
