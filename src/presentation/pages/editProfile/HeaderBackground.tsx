/*
 * Draws a vertical gradient with two faint white circles, stretched over the whole parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The photo section's background: a blue sky with soft clouds. */
export function HeaderBackground(): React.JSX.Element {
  // Circle centres are percentages but radii are fixed: at a width of 400 the second centre lies
  // at x = 320, and its radius stays 56 at any width.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="editProfileSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#03396C" />
          <Stop offset="1" stopColor="#6A7C9B" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#editProfileSky)" />
      <Circle cx="15%" cy="85%" r="40" fill="#FFFFFF" opacity={0.12} />
      <Circle cx="80%" cy="30%" r="56" fill="#FFFFFF" opacity={0.1} />
    </Svg>
  );
}
