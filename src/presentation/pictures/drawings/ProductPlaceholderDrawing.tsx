import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../PictureSource';

const line = { stroke: '#BDBDBD', strokeWidth: 1.6, fill: 'none', strokeLinejoin: 'round' } as const;

/** A product without its own picture, or whose picture is still on its way: a shopping bag. */
export function ProductPlaceholderDrawing({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={0} y={0} width={24} height={24} fill="#F4F4F4" />
      <Path d="M6 8h12l-1 12H7z" {...line} />
      <Path d="M9 10V7a3 3 0 0 1 6 0v3" {...line} strokeLinecap="round" />
    </Svg>
  );
}
