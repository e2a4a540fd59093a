import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/presentation/theme/AppColors';

/** The megaphone of a row's badge. */
export function MegaphonePicture({ size = 20 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="megaphone-picture">
      <Path d="M3 10v4h3l6 4V6L6 10H3z" fill={AppColors.brandBlue} />
      <Path d="M15 9a4 4 0 0 1 0 6" stroke={AppColors.brandBlue} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The envelope under a magnifier of an empty list, 58 by 58. */
export function EmailSearchPicture(): React.JSX.Element {
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58" testID="email-search-picture">
      <Rect
        x={4}
        y={12}
        width={38}
        height={28}
        rx={3}
        stroke="#868686"
        strokeWidth={3}
        fill="none"
      />
      <Path d="M4 14l19 14 19-14" stroke="#868686" strokeWidth={3} fill="none" />
      <Circle cx={42} cy={40} r={8} stroke="#868686" strokeWidth={3} fill={AppColors.white} />
      <Line
        x1={48}
        y1={46}
        x2={54}
        y2={52}
        stroke="#868686"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The small forward arrow in a circle outline at the foot of a row. */
export function ForwardArrowPicture(): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="forward-arrow-picture">
      <Circle cx={10} cy={10} r={8.5} stroke={AppColors.brandBlue} strokeWidth={1.5} fill="none" />
      <Path d="M8 6l4 4-4 4" stroke={AppColors.brandBlue} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The product mark of the pop-up's header, 40 wide. */
export function BrandMarkPicture(): React.JSX.Element {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="brand-mark-picture">
      <Rect x={2} y={2} width={36} height={36} rx={8} fill={AppColors.brandBlue} />
      <Path d="M10 14h20M20 14v16" stroke={AppColors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
