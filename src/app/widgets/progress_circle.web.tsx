/**
 * The ring of the circular progress indicators on the web: the same circle as on phones, drawn as the
 * page's own SVG element (the vector drawing library stays out of the first script), its stroke moved on
 * each step of the controller.
 */
import React, { useEffect, useRef } from 'react';

import { ringGeometry, type ProgressCircleProps } from './progress_ring';

export function ProgressCircle({ controller, color, size }: ProgressCircleProps) {
  const { stroke, radius, circumference } = ringGeometry(size);
  const circle = useRef<SVGCircleElement>(null);
  useEffect(() => {
    const draw = (value: number) =>
      circle.current?.setAttribute('stroke-dashoffset', String(circumference * (1 - value)));
    const id = controller.addListener(({ value }) => draw(value));
    return () => controller.removeListener(id);
  }, [controller, circumference]);
  return (
    <svg width={size} height={size} style={{ transform: 'rotate(-90deg)', display: 'block' }}>
      <circle
        ref={circle}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference}
      />
    </svg>
  );
}
