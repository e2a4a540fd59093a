/*
 * Draws the rule as an empty View whose dotted top border is the visible part, with a margin of 6
 * above and below.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

/** A thin dotted rule across the given width. */
export function DottedLine({
  color,
  width = '100%',
}: {
  color: string;
  width?: DimensionValue;
}): React.JSX.Element {
  return (
    <View
      style={{
        width,
        alignSelf: 'center',
        borderTopWidth: 1,
        borderStyle: 'dotted',
        borderColor: color,
        marginVertical: 6,
      }}
    />
  );
}
