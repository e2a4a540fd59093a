/*
 * Renders the native Google map and turns each pin into a marker. The camera only sets the
 * starting view, while two flags switch the rider layer and the on-screen controls. A marker shows
 * the pin's own picture first, then the small image if asked for, and otherwise the library's
 * default.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

/**
 * Metro resolves this path at build time, so it must stay a literal; the result is an asset
 * number.
 */
const SMALL_PIN = require('../../../assets/images/pin_marker_small.png') as number;
/** The picture is drawn for this device pixel ratio, whatever the phone's own. */
const SMALL_PIN_RATIO = 2.5;
/**
 * 40 / 2.5 = 16 wide and 56 / 2.5 = 22.4 high, in layout points.
 */
const SMALL_PIN_SIZE = { width: 40 / SMALL_PIN_RATIO, height: 56 / SMALL_PIN_RATIO };

/** A Google map on the given camera with its pins; gestures move, turn, tilt and zoom it. */
export function MapView({
  camera,
  pins,
  riderLocation = true,
  controls = true,
  testID,
}: MapViewProps): React.JSX.Element {
  // Later camera changes do not move a mounted map, since initialCamera is read once.
  return (
    <NativeMapView
      testID={testID}
      style={styles.map}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{
        center: { latitude: camera.latitude, longitude: camera.longitude },
        zoom: camera.zoom,
        heading: 0,
        pitch: 0,
      }}
      showsUserLocation={riderLocation}
      showsMyLocationButton={riderLocation}
      showsCompass
      toolbarEnabled={controls}
      zoomControlEnabled={controls}
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      liteMode={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
    >
      {pins.map((pin) => (
        <Marker
          key={pin.identity}
          identifier={pin.identity}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          title={pin.title}
          onCalloutPress={pin.onCalloutPress}
          tappable={pin.tappable ?? true}
        >
          {pin.picture ??
            (pin.smallPinImage ? <Image source={SMALL_PIN} style={SMALL_PIN_SIZE} /> : undefined)}
        </Marker>
      ))}
    </NativeMapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
