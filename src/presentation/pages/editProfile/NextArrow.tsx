import React from 'react';

import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';

/** The right-pointing arrow at the end of an editable row. */
export function NextArrow({ size = 16 }: { size?: number }): React.JSX.Element {
  return <Picture name="images/next.png" size={size} color={AppColors.grey} />;
}
