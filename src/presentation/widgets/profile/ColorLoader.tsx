import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { DOT_INTERVALS, dotOpacity, dotProgress } from './dotOpacity';
import { Dot } from './Dot';

export interface ColorLoaderProps {
  dotOneColor?: string;
  dotTwoColor?: string;
  dotThreeColor?: string;
  durationMs?: number;
}

const SAMPLES = 21;

/** Three dots that pulse one after another, repeating every period. */
export function ColorLoader({
  dotOneColor = '#FF4081',
  dotTwoColor = '#FFC107',
  dotThreeColor = '#40C4FF',
  durationMs = 1000,
}: ColorLoaderProps): React.JSX.Element {
  const [clock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock, durationMs]);

  const colors = [dotOneColor, dotTwoColor, dotThreeColor];
  return (
    <View style={{ flex: 1, alignItems: 'center' }} testID="color-loader">
      <View style={{ flexDirection: 'row', marginTop: 50 }}>
        {DOT_INTERVALS.map(([begin, end], i) => {
          const inputRange = Array.from({ length: SAMPLES }, (_, k) => k / (SAMPLES - 1));
          const outputRange = inputRange.map((t) => dotOpacity(dotProgress(t, [begin, end])));
          return (
            <Animated.View
              key={i}
              style={{ opacity: clock.interpolate({ inputRange, outputRange }), marginRight: 8 }}
            >
              <Dot radius={10} color={colors[i]} />
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}
