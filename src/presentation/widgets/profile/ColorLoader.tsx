/*
 * Animates three dots from one timer: elapsed time becomes a fraction of the period, and each dot
 * turns that fraction into its own opacity through its interval. At 450 of 1000 ms the fraction is
 * 0.45, so the second dot is at (0.45 - 0.1) / 0.7 = 0.5 of its part and fully opaque.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Dot } from './Dot';
import { DOT_INTERVALS, dotOpacity, dotProgress } from './dotOpacity';

export interface ColorLoaderProps {
  dotOneColor?: string;
  dotTwoColor?: string;
  dotThreeColor?: string;
  durationMs?: number;
}

const TICK_MS = 50;

/** Three dots that pulse one after another, repeating every period; stopped when removed. */
export function ColorLoader({
  dotOneColor = '#FF4081',
  dotTwoColor = '#FFC107',
  dotThreeColor = '#40C4FF',
  durationMs = 1000,
}: ColorLoaderProps): React.JSX.Element {
  const [elapsed, setElapsed] = useState(0);

  useEffect(() => {
    // The updater form reads the latest value, so the timer need not restart on each tick. The
    // remainder wraps 950 + 50 back to 0 for a 1000 ms period.
    const timer = setInterval(() => setElapsed((ms) => (ms + TICK_MS) % durationMs), TICK_MS);
    return () => clearInterval(timer);
  }, [durationMs]);

  const t = elapsed / durationMs;
  // Same order as DOT_INTERVALS, since both are read by one index.
  const colors = [dotOneColor, dotTwoColor, dotThreeColor];
  return (
    <View style={{ flex: 1, alignItems: 'center' }} testID="color-loader">
      <View style={{ flexDirection: 'row', marginTop: 50 }}>
        {DOT_INTERVALS.map((interval, i) => (
          <View
            key={i}
            testID={`color-loader-dot-${i}`}
            style={{ opacity: dotOpacity(dotProgress(t, interval)), marginRight: 8 }}
          >
            <Dot radius={10} color={colors[i]} />
          </View>
        ))}
      </View>
    </View>
  );
}
