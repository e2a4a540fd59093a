import React from 'react';
import Svg, { Line, Rect } from 'react-native-svg';

import type { DrawingProps } from '../PictureSource';

/**
 * A calendar sheet in one colour. Drawn rather than taken from the icon font: it sits inside the
 * date rows, whose text is the date alone.
 */
export function CalendarDrawing({ width, height, color = '#000000' }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={color} strokeWidth={2} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={16} y1={3} x2={16} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
