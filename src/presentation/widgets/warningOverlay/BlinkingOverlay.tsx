/*
 * Draws the warning frame as two stacks of red outlines and fades them together through one
 * animated opacity. `warningFrameLayout` turns the corner radius into the rings of both glows, and
 * the wide glow sits inside a rounded clip. The animation loops until the component unmounts; how
 * long the frame stays is decided by whoever mounts it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { warningFrameLayout, type FrameRing } from './warningFrameLayout';

export const WARNING_RED = '#F44336';

export interface BlinkingOverlayProps {
  /** Logical pixels. */
  readonly radius: number;
  /**
   * Length of one fade, in or out; a full cycle takes twice as long, so 250 gives 500 ms.
   */
  readonly blinkDurationMillis: number;
}

/**
 * The same inset on all four sides keeps the outline parallel to the screen's edge. Its opacity
 * multiplies with that of the animated parent.
 */
function Ring({ ring }: { ring: FrameRing }): React.JSX.Element {
  return (
    <View
      style={[
        styles.ring,
        {
          top: ring.inset,
          right: ring.inset,
          bottom: ring.inset,
          left: ring.inset,
          borderWidth: ring.width,
          borderRadius: ring.borderRadius,
          opacity: ring.opacity,
        },
      ]}
    />
  );
}

/**
 * The red glowing frame along the screen's edges, fading in and out once per two blinks,
 * starting transparent. Every touch goes through to the screen below.
 */
export function BlinkingOverlay({
  radius,
  blinkDurationMillis,
}: BlinkingOverlayProps): React.JSX.Element {
  // The initialiser runs once, so later renders keep the same animated value and do not jump back
  // to transparent.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: blinkDurationMillis,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    // The sequence ends at 0, where it began, so the loop repeats without a visible jump.
    const blinking = Animated.loop(Animated.sequence([fade(1), fade(0)]));
    blinking.start();
    // The loop has no end of its own; without this it would keep running after unmount, or beside
    // a new one when the duration changes.
    return () => blinking.stop();
  }, [opacity, blinkDurationMillis]);

  // For a radius of 30 the narrow rings lie at insets 0, 2.5 and 5, the wide ones at 0, 5 and 10.
  // The insets differ within a stack, so they serve as keys.
  const layout = warningFrameLayout(radius);
  return (
    <Animated.View
      testID="warning-frame"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {layout.narrowGlow.map((ring) => (
        <Ring key={`narrow-${ring.inset}`} ring={ring} />
      ))}
      <View
        testID="warning-frame-clip"
        style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: layout.clipRadius }]}
      >
        {layout.wideGlow.map((ring) => (
          <Ring key={`wide-${ring.inset}`} ring={ring} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', borderColor: WARNING_RED },
  clip: { overflow: 'hidden' },
});
