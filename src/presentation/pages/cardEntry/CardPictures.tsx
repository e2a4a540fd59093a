import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { cardEntryColors } from './cardEntryColors';

/** The calendar at the right of a date row, 25 × 25 unless told. */
export function CalendarPicture({
  size = 25,
  color = cardEntryColors.navy,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="calendar-picture">
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={color} strokeWidth={2} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={16} y1={3} x2={16} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The camera of the photo area. */
export function CameraPicture({ size = 50 }: { size?: number }): React.JSX.Element {
  const color = cardEntryColors.readOnly;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="camera-picture">
      <Path
        d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={4} fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
