import React, { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrModulesPath } from './qrModulesPath';

/** A black QR code of `value` on white, `size` points square, without a quiet zone. */
export function QrCodePicture({
  value,
  size,
  testID,
}: {
  value: string;
  size: number;
  testID?: string;
}): React.JSX.Element {
  const drawing = useMemo(() => qrModulesPath(value), [value]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${drawing.size} ${drawing.size}`}
      testID={testID}
    >
      <Rect width={drawing.size} height={drawing.size} fill="#FFFFFF" />
      <Path d={drawing.path} fill="#000000" />
    </Svg>
  );
}
