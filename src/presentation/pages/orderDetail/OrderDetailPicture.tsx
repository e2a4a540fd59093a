import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The QR-code mark of the order screen's actions. */
export function QrMark({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={14} y={3} width={7} height={7} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={3} y={14} width={7} height={7} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM18 14h3M14 18v3" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
