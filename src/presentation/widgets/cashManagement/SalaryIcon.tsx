import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

/** A banknote, in the colour of the label beside it. */
export function SalaryIcon({
  color,
  size = 24,
}: {
  color: string;
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="salary-icon">
      <Rect x={2} y={6} width={20} height={12} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
