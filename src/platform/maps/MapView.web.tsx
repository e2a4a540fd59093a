import React, { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/platform/text';

import { projectPins } from './projectPins';
import type { MapViewProps } from './types';

const GRID_LINES = [0.2, 0.4, 0.6, 0.8];

/** A map pin: a drop with a white dot, its tip at the bottom centre. */
function PinMark({ size, color }: { size: number; color: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 1.5a7.5 7.5 0 0 0-7.5 7.5c0 5.6 7.5 13.5 7.5 13.5S19.5 14.6 19.5 9A7.5 7.5 0 0 0 12 1.5Z" fill={color} />
      <Circle cx={12} cy={9} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The browser preview's stand-in: the map library has no web build, so the pins are drawn on
 * a plain street grid, placed by their positions around the camera; a pin's label does what
 * its label does on the map.
 */
export function MapView({ camera, pins, testID }: MapViewProps): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const placed = projectPins(camera, pins);
  return (
    <View testID={testID} style={styles.map} onLayout={onLayout}>
      {GRID_LINES.map((at) => (
        <React.Fragment key={at}>
          <View style={[styles.road, styles.across, { top: `${at * 100}%` }]} />
          <View style={[styles.road, styles.along, { left: `${at * 100}%` }]} />
        </React.Fragment>
      ))}
      {size.width > 0
        ? placed.map(({ pin, x, y }) => (
            <View
              key={pin.identity}
              testID={`map-pin-${pin.identity}`}
              style={[styles.pin, { left: x * size.width - 60, top: y * size.height - 36 }]}
            >
              {pin.picture ?? (
                <PinMark
                  size={pin.smallPinImage ? 24 : 36}
                  color={pin.smallPinImage ? '#03396C' : '#EB5757'}
                />
              )}
              {pin.title ? (
                <Pressable
                  onPress={pin.onCalloutPress}
                  disabled={pin.tappable === false}
                  accessibilityRole="button"
                  style={styles.labelTouch}
                >
                  <View style={styles.label}>
                    <Text style={styles.labelText} numberOfLines={1}>
                      {pin.title}
                    </Text>
                  </View>
                </Pressable>
              ) : null}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#E8EEF2', overflow: 'hidden' },
  road: { position: 'absolute', backgroundColor: '#FFFFFF' },
  across: { left: 0, right: 0, height: 6 },
  along: { top: 0, bottom: 0, width: 6 },
  pin: { position: 'absolute', width: 120, alignItems: 'center' },
  // a touch area a gloved finger hits, around the small label
  labelTouch: { minHeight: 48, justifyContent: 'center' },
  label: {
    maxWidth: 120,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  labelText: { fontSize: 12, color: '#03396C' },
});
