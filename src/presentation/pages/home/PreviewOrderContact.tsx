import type React from 'react';

/** The phone build has no sample order: the order detail screen opens the contact dialog. */
export function PreviewOrderContact(): React.JSX.Element | null {
  return null;
}
