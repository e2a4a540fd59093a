/*
 * Checks which props the phone map hands to the native map library. Rendering runs the recording
 * components, which push their props into two shared arrays, and the tests then read those arrays
 * by index. The first test covers the camera, gestures and optional layers; the second covers how
 * pins become markers.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { MapView } from './MapView';
import type { MapViewProps } from './types';

type Props = Record<string, unknown> & { children?: React.ReactNode };

/**
 * The mock prefix lets the hoisted jest.mock factory refer to these arrays. They are touched only
 * when a component renders, by which time they have been set.
 */
const mockMaps: Props[] = [];
const mockMarkers: Props[] = [];

// the map library has no jest build: its components are stand-ins that record their props
jest.mock('react-native-maps', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Map = (props: Props) => {
    mockMaps.push(props);
    return react.createElement(View, null, props.children);
  };
  const Marker = (props: Props) => {
    mockMarkers.push(props);
    return react.createElement(View, null, props.children);
  };
  return { __esModule: true, default: Map, Marker, PROVIDER_GOOGLE: 'google' };
});

beforeEach(() => {
  // Emptied in place, because the recording components push into these same arrays; index 0 is
  // then the first render of the current test.
  mockMaps.length = 0;
  mockMarkers.length = 0;
});

describe('the phone map', () => {
  // The empty flags in the first row exercise the defaults of MapView, which turn both groups on.
  it.each<[string, Partial<MapViewProps>, boolean, boolean]>([
    ['the order maps: rider layer and controls', {}, true, true],
    ['a plain map: neither', { riderLocation: false, controls: false }, false, false],
  ])('is a Google map on the camera with the gestures the pages want, %s', (_name, flags, layer, controls) => {
    render(<MapView camera={{ latitude: 13, longitude: 100, zoom: 15 }} pins={[]} {...flags} />);
    expect(mockMaps[0]).toMatchObject({
      provider: 'google',
      mapType: 'standard',
      initialCamera: { center: { latitude: 13, longitude: 100 }, zoom: 15, heading: 0, pitch: 0 },
      showsUserLocation: layer,
      showsMyLocationButton: layer,
      showsCompass: true,
      toolbarEnabled: controls,
      zoomControlEnabled: controls,
      rotateEnabled: true,
      scrollEnabled: true,
      pitchEnabled: true,
      zoomEnabled: true,
      liteMode: false,
      showsIndoors: false,
      showsTraffic: false,
      showsBuildings: true,
    });
  });

  it('draws each pin anchored at its foot with its label, the small pin at 2.5 px a point, a still pin without taps', () => {
    const onCalloutPress = jest.fn();
    render(
      <MapView
        camera={{ latitude: 13, longitude: 100, zoom: 13 }}
        pins={[
          { identity: 'a', latitude: 13.5, longitude: 100.25, title: '#A1', onCalloutPress },
          { identity: 'home', latitude: 13.3, longitude: 100.3, smallPinImage: true },
          { identity: 'event', latitude: 13.2, longitude: 100.2, tappable: false },
        ]}
      />,
    );
    // Markers render in the order of the pins, so position in the array tells them apart.
    const [labelled, small, still] = mockMarkers;
    expect(labelled).toMatchObject({
      identifier: 'a',
      coordinate: { latitude: 13.5, longitude: 100.25 },
      anchor: { x: 0.5, y: 1 },
      calloutAnchor: { x: 0.5, y: 0 },
      title: '#A1',
      onCalloutPress,
      tappable: true,
    });
    expect(still.tappable).toBe(false);
    // With no children the library draws its own marker, so an absent picture has to stay
    // undefined.
    expect(labelled.children).toBeUndefined();
    const image = small.children as React.ReactElement<{ style: unknown }>;
    // The picture's 40 by 56 pixels divided by 2.5 give 16 by 22.4.
    expect(image.props.style).toEqual({ width: 16, height: 22.4 });
    expect(small.title).toBeUndefined();
  });
});
