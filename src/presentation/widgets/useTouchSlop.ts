import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { touchSlop } from './touchSlop';

/**
 * `touchSlop` for a pressable whose drawn size follows its content or its share of a row:
 * the slop is worked out from the laid-out box. Spread the result on the pressable.
 */
export function useTouchSlop(limits: Insets = {}): {
  hitSlop: Insets;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [size, setSize] = useState<{ width?: number; height?: number }>({});
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Whole dp, rounded down: the web build measures in whole pixels, and a fraction more slop
    // is harmless where a fraction less leaves the area short of the minimum.
    const width = Math.floor(event.nativeEvent.layout.width);
    const height = Math.floor(event.nativeEvent.layout.height);
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return { hitSlop: touchSlop(size, limits), onLayout };
}
