import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CameraController } from './types';

/** The browser preview has only the stand-in camera: an empty grey box. */
export function CameraPreview({
  style,
}: {
  controller: CameraController;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return <View style={[styles.standIn, style]} testID="camera-preview" />;
}

const styles = StyleSheet.create({ standIn: { backgroundColor: '#404040' } });
