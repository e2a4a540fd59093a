/*
 * Draws the event's point on a native map, with an optional marker.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { EventMapProps } from './types';

/** A normal map on one point with one marker, moved by gesture; no zoom buttons or toolbar. */
export function EventMap({ centre, marker, testID }: EventMapProps): React.JSX.Element {
  // The camera is only an initial one: a later change of centre does not move a mounted map, while
  // the marker follows its props. Anchor x 0.5, y 1 puts the middle of the icon's bottom edge on
  // the position. An icon without a width is drawn 35 by 35; without an icon, the library's own
  // pin appears.
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      mapType="standard"
      initialCamera={{ center: centre, zoom: 16, heading: 0, pitch: 0 }}
      showsCompass
      zoomControlEnabled={false}
      toolbarEnabled={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      testID={testID}
    >
      {marker ? (
        <Marker
          coordinate={marker.position}
          anchor={{ x: 0.5, y: 1 }}
          opacity={1}
          draggable={false}
          flat={false}
          rotation={0}
          tappable={false}
        >
          {marker.icon ? (
            <Image
              source={marker.icon}
              style={{ width: marker.iconWidth ?? 35, height: marker.iconWidth ?? 35 }}
              resizeMode="contain"
            />
          ) : undefined}
        </Marker>
      ) : null}
    </MapView>
  );
}
