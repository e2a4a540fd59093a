/*
 * Paints the red disc first and the three letters over it as stroked shapes, so no font is needed.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../PictureSource';

/**
 * Without `fill: 'none'` the O would be a solid disc and the curves of each S would fill in.
 */
const line = { stroke: '#FFFFFF', strokeWidth: 1.2, fill: 'none', strokeLinecap: 'round' } as const;

/** The emergency item's badge: "SOS" in white on a red disc, never tinted. */
export function SosDrawing({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#F9414C" />
      <Path d="M7 10.5a1.5 1.5 0 1 0-1 2.5 1.5 1.5 0 1 1-1 2.5" {...line} />
      <Circle cx={12} cy={12.5} r={2.2} {...line} />
      <Path d="M19 10.5a1.5 1.5 0 1 0-1 2.5 1.5 1.5 0 1 1-1 2.5" {...line} />
    </Svg>
  );
}
