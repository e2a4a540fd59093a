import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../PictureSource';

/** The operator's mark: a white T on a rounded brand-blue square. */
export function TramLaneMarkDrawing({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x={2} y={2} width={36} height={36} rx={8} fill="#03396C" />
      <Path d="M10 14h20M20 14v16" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
