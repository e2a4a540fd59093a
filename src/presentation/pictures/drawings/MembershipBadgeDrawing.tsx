import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../PictureSource';

/** The member's badge beside the customer's name: a gold rosette with a white star. */
export function MembershipBadgeDrawing({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M8 15l-3 8 4-2 2 3 2-6zM16 15l3 8-4-2-2 3-2-6z" fill="#03396C" />
      <Circle cx={12} cy={10} r={9} fill="#F4B400" />
      <Circle cx={12} cy={10} r={7} fill="none" stroke="#FFFFFF" strokeWidth={1} />
      <Path
        d="M12 5.5l1.4 2.9 3.1.4-2.3 2.2.6 3.1L12 12.6l-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
