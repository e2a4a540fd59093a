import React from 'react';
import Svg, { Polyline } from 'react-native-svg';

import { AppColors } from '@/presentation/theme/AppColors';

/** The right-pointing arrow at the end of an editable row. */
export function NextArrow({ size = 16 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Polyline
        points="5,2 11,8 5,14"
        stroke={AppColors.grey}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
