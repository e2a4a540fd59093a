import React from 'react';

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
  return <Picture name="images/tramlane.png" size={40} testID="brand-mark-picture" />;
}
