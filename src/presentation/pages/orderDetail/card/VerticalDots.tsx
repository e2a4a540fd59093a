/*
 * Builds a dashed line from small stacked views, clipped to the given length.
 */
import React from 'react';
import { View } from 'react-native';

/** A vertical dashed line: dashes 5 long, gaps 4, 2 thick. */
export function VerticalDots({ length, color }: { length: number; color: string }) {
  // The last dash needs no gap, hence the + 4: 35 gives floor(39 / 9) = 4 dashes.
  const count = Math.max(0, Math.floor((length + 4) / 9));
  return (
    <View style={{ height: length, width: 2, overflow: 'hidden' }} testID="route-connector">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ height: 5, width: 2, marginBottom: 4, backgroundColor: color }} />
      ))}
    </View>
  );
}
