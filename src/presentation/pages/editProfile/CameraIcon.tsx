import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A camera outline, drawn where the photo pickers show their camera picture. */
export function CameraIcon({
  size,
  color,
}: {
  size: number;
  color: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="camera-icon">
      <Path d="M8 6 L9.5 3.5 H14.5 L16 6" stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={2.5} y={6} width={19} height={14} rx={2.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={12} cy={13} r={4} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
