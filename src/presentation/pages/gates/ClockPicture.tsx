/*
 * Draws a clock face with two hands as vector shapes on a 100 by 100 grid, scaled to the requested
 * size.
 */
import React from 'react';
import Svg, { Circle, Line } from 'react-native-svg';

import { AppColors } from '@/presentation/theme/AppColors';

/** The clock of the near-expiry dialog. */
export function ClockPicture({ size = 72 }: { size?: number }): React.JSX.Element {
  // The ring's outer edge is at 44 + 8 / 2 = 48 from the centre, inside the grid's 50, so the
  // stroke is not clipped. A larger radius or stroke must keep that sum within 50.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="clock-picture">
      <Circle cx={50} cy={50} r={44} fill="none" stroke={AppColors.yellow} strokeWidth={8} />
      <Line
        x1={50}
        y1={50}
        x2={50}
        y2={24}
        stroke={AppColors.yellow}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Line
        x1={50}
        y1={50}
        x2={68}
        y2={60}
        stroke={AppColors.yellow}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
