import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/platform/text';

import type { MapViewProps } from './types';

/**
 * The browser preview's stand-in: the map library has no web build, so the pins are a list
 * of their labels and positions; a labelled pin's row does what its label does on the map.
 */
export function MapView({ camera, pins, testID }: MapViewProps): React.JSX.Element {
  return (
    <ScrollView testID={testID} style={styles.map}>
      <Text style={styles.line}>{`${camera.latitude}, ${camera.longitude} (${camera.zoom})`}</Text>
      {pins.map((pin) => (
        <Pressable
          key={pin.identity}
          onPress={pin.onCalloutPress}
          accessibilityRole="button"
          style={styles.pin}
        >
          {pin.picture}
          <Text style={styles.line}>
            {`${pin.title ?? pin.identity} · ${pin.latitude}, ${pin.longitude}`}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#E5E3DF' },
  pin: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  line: { padding: 8 },
});
