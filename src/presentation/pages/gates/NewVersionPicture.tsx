/*
 * Draws the update picture as vector shapes on a 200 by 120 grid. Later shapes paint over earlier
 * ones, so the order is background, circles, phone, screen, arrow.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/presentation/theme/AppColors';

/** The forced-update picture: a phone with an upward arrow on the brand blue. */
export function NewVersionPicture({ width }: { width: number }): React.JSX.Element {
  // Matches the grid's 200 to 120 ratio, so the drawing fills the box without empty bands: a width
  // of 360 gives a height of 216.
  const height = (width * 3) / 5;
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120" testID="new-version-picture">
      <Rect x={0} y={0} width={200} height={120} fill={AppColors.brandBlue} />
      <Circle cx={40} cy={30} r={14} fill="#FFFFFF" opacity={0.15} />
      <Circle cx={165} cy={85} r={20} fill="#FFFFFF" opacity={0.15} />
      <Rect x={78} y={16} width={44} height={88} rx={8} fill="#FFFFFF" />
      <Rect x={84} y={26} width={32} height={64} rx={2} fill={AppColors.yellow} />
      <Path d="M100 36 L112 52 L104 52 L104 78 L96 78 L96 52 L88 52 Z" fill="#FFFFFF" />
    </Svg>
  );
}
