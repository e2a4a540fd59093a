import React, { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/platform/text';

import type { SignaturePadHandle } from './types';

/** A 1×1 transparent PNG: what the browser preview's pad exports once something is drawn. */
const DOT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The browser preview's pad: each press counts as one stroke. */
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
      onPress={() => setStrokes((n) => n + 1)}
    >
      <Text style={styles.hint}>{'✍'.repeat(Math.min(strokes, 10))}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 32, color: '#000000' },
});
