/*
 * Layers an alert icon over a cloud picture in a box sized from the window, so the header follows
 * rotation and other window changes.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Responsive } from '@/presentation/widgets/Responsive';

const cloud = require('../../../../assets/images/bg_red_cloud.png');
const alertIcon = require('../../../../assets/images/icon-alert.png');

/** The red cloud across the full width, half the screen high, with the alert icon over it. */
export function GateRedHeader(): React.JSX.Element {
  const window = useWindowDimensions();
  // One value serves as the icon's width, height and top offset: at 120 it covers 120 to 240 from
  // the top of the box.
  const iconSize = Responsive.height(window, 15);
  return (
    <View
      style={{ width: Responsive.width(window), height: Responsive.height(window, 50) }}
      testID="gate-red-header"
    >
      <Image source={cloud} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Image
        source={alertIcon}
        resizeMode="contain"
        style={[styles.icon, { width: iconSize, height: iconSize, top: iconSize }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', alignSelf: 'center' },
});
