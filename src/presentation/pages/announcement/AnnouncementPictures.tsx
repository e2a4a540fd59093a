import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';

/** The megaphone of a row's badge. */
export function MegaphonePicture({ size = 20 }: { size?: number }): React.JSX.Element {
  return (
    <Picture name="megaphone" size={size} color={AppColors.brandBlue} testID="megaphone-picture" />
  );
}

/** The envelope under a magnifier of an empty list, 58 by 58. */
export function EmailSearchPicture(): React.JSX.Element {
  return (
    <Picture name="images/email-search-outline.png" size={58} testID="email-search-picture" />
  );
}

/** The small forward arrow in a circle outline at the foot of a row. */
export function ForwardArrowPicture(): React.JSX.Element {
  return (
    <Picture
      name="forward-circle"
      size={20}
      color={AppColors.brandBlue}
      testID="forward-arrow-picture"
    />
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
