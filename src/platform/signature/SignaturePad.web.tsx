import React, { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SignaturePadHandle } from './types';

/** A 1×1 transparent PNG: what the browser preview's pad exports once something is drawn. */
const DOT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The browser preview's pad: each press counts as one stroke and draws a line of handwriting. */
export function SignaturePad({
  ref,
}: {
  ref: React.Ref<SignaturePadHandle>;
}): React.JSX.Element {
  const [strokes, setStrokes] = useState(0);
  useImperativeHandle(ref, () => ({
    exportPngBase64: () => Promise.resolve(strokes > 0 ? DOT_PNG : null),
    clear: () => setStrokes(0),
    hasStrokes: () => strokes > 0,
  }));
  return (
    <Pressable
      style={styles.pad}
      testID="signature-pad"
      // The preview's stand-in pad: each tap draws a stroke.
      accessibilityRole="button"
      accessibilityLabel="ช่องลงลายเซ็น"
      onPress={() => setStrokes((n) => n + 1)}
    >
      <Svg width="80%" height="60%" viewBox="0 0 100 60" testID="signature-pad-strokes">
        {Array.from({ length: Math.min(strokes, 10) }, (_, i) => (
          <Path
            key={i}
            d={`M5 ${8 + i * 5} q 8 -7 16 0 t 16 0 t 16 0 t 16 0 t 16 0`}
            stroke="#000000"
            strokeWidth={1.5}
            fill="none"
          />
        ))}
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
