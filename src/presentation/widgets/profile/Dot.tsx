/*
 * Makes a square view round by setting its corners to half its side: 10 gives corners of 5.
 */
import React from 'react';
import { View } from 'react-native';

/** A filled circle `radius` across. */
export function Dot({ radius, color }: { radius: number; color: string }): React.JSX.Element {
  return (
    <View
      style={{ width: radius, height: radius, borderRadius: radius / 2, backgroundColor: color }}
    />
  );
}
