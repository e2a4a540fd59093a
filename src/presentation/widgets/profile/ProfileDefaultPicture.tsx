/*
 * Draws a grey head and shoulders on a 100 by 100 grid that the view box scales to the requested
 * size, so the shapes need no arithmetic of their own.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The built-in picture of a rider without a photo. */
export function ProfileDefaultPicture({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="profile-default-picture">
      <Rect x={0} y={0} width={100} height={100} fill="#D9DEE5" />
      <Circle cx={50} cy={38} r={18} fill="#9AA5B4" />
      <Path d="M14 96 C18 68 82 68 86 96 Z" fill="#9AA5B4" />
    </Svg>
  );
}
