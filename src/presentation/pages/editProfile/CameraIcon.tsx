import React from 'react';

import { Picture } from '@/presentation/pictures';

/** A camera outline, drawn where the photo pickers show their camera picture. */
export function CameraIcon({
  size,
  color,
}: {
  size: number;
  color: string;
}): React.JSX.Element {
  return <Picture name="images/camera.svg" size={size} color={color} testID="camera-icon" />;
}
