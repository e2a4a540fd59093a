import React from 'react';

import { Picture } from '@/presentation/pictures';

/** The QR-code mark of the order screen's actions. */
export function QrMark({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return <Picture name="qr-code" size={size} color={color} />;
}
