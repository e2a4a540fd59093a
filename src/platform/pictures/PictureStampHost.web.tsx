import type React from 'react';

import type { StampQueue } from './stampQueue';

/** The browser draws its stamps on a canvas (`WebPictureWork`): no host view is needed. */
export function PictureStampHost(_props: { queue?: StampQueue }): React.JSX.Element | null {
  return null;
}
