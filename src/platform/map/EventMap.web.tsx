import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EventMapProps } from './types';

/** The browser preview has no map library: a plain panel naming the point and its marker. */
export function EventMap({ centre, marker, testID }: EventMapProps): React.JSX.Element {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.text}>
        {centre.latitude}, {centre.longitude}
      </Text>
      {marker ? <Text style={styles.marker}>📍</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#E5EEF5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#03396C' },
  marker: { fontSize: 32 },
});
