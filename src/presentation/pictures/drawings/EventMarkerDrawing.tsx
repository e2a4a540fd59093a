import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppIcon } from '../AppIcon';
import type { IconGlyph } from '../iconGlyphs';

/**
 * A map pin in the colour of a driving event's kind with the kind's icon in its head, drawn on a
 * 28 by 40 grid whose tip is the bottom centre.
 */
export function EventMarkerDrawing({
  glyph,
  color,
  width,
  height,
}: {
  glyph: IconGlyph;
  color: string;
  width: number;
  height: number;
}): React.JSX.Element {
  const head = width * 0.5;
  return (
    <View style={{ width, height }} testID={`event-marker-${glyph}`}>
      <Svg width={width} height={height} viewBox="0 0 28 40">
        <Path
          d="M14 39 C14 39 2 24 2 14 A12 12 0 0 1 26 14 C26 24 14 39 14 39 Z"
          fill={color}
          stroke="#FFFFFF"
          strokeWidth={1.5}
        />
        <Circle cx={14} cy={14} r={9} fill="#FFFFFF" />
      </Svg>
      <View style={[styles.head, { width, height: width }]}>
        <AppIcon name={glyph} size={head} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
