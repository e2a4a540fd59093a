/*
 * Shows a device controller's picture through expo-camera and feeds the mounted view and its ready
 * event back to that controller. The controller keeps the state; its change notices make the
 * component draw again.
 */
import { CameraView } from 'expo-camera';
import React, { useEffect, useReducer } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceCameraController } from './device';
import type { CameraController } from './types';

/**
 * The torch setting keeps the flash off because enableTorch holds the light on instead; "always"
 * is called "on" by expo-camera.
 */
const FLASH = { off: 'off', auto: 'auto', always: 'on', torch: 'off' } as const;

/** The live picture of a controller; a stand-in controller shows an empty grey box. */
export function CameraPreview({
  controller,
  style,
}: {
  controller: CameraController;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const device = controller instanceof DeviceCameraController ? controller : undefined;
  // The controller's fields are not React state, so without this subscription a new flash mode
  // would not reach the view.
  useEffect(() => device?.onChange(redraw), [device]);
  if (device === undefined) return <View style={[styles.standIn, style]} testID="camera-preview" />;
  return (
    <CameraView
      ref={(view) => device.attach(view)}
      style={style}
      facing={device.camera.lensDirection === 'front' ? 'front' : 'back'}
      flash={FLASH[device.flashMode]}
      enableTorch={device.flashMode === 'torch'}
      onCameraReady={() => device.markReady()}
      testID="camera-preview"
    />
  );
}

const styles = StyleSheet.create({ standIn: { backgroundColor: '#404040' } });
