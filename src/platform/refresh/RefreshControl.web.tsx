import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { isScrolledDown, pullFor, releasesRefresh } from './pullGesture';

/** What a screen reader says of the spinner when the screen gives no title. */
const LOADING_NAME = 'กำลังโหลด';

type DomEvent = { clientY?: number; touches?: ArrayLike<{ clientY: number }>; target?: unknown };

function clientYOf(event: GestureResponderEvent | React.PointerEvent): number | undefined {
  const native = event.nativeEvent as DomEvent;
  return native.touches?.[0]?.clientY ?? native.clientY;
}

/**
 * The browser has no pull gesture of its own: the scroll view puts its content inside this
 * control, which follows a downward drag (mouse or finger) that starts at the top of the
 * content and asks for a refresh when let go far enough.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  title,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: React.ReactNode }): React.JSX.Element {
  const root = useRef<View | null>(null);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const begin = (event: GestureResponderEvent | React.PointerEvent) => {
    if (!enabled || refreshing) return;
    const target = (event.nativeEvent as DomEvent).target as Parameters<typeof isScrolledDown>[0];
    if (isScrolledDown(target, root.current as unknown as Parameters<typeof isScrolledDown>[1])) {
      return;
    }
    start.current = clientYOf(event) ?? null;
  };
  const follow = (event: GestureResponderEvent | React.PointerEvent) => {
    const y = clientYOf(event);
    if (start.current === null || y === undefined) return;
    setPulled(pullFor(y - start.current));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (releasesRefresh(pulled)) onRefresh?.();
    setPulled(0);
  };
  const cancel = () => {
    start.current = null;
    setPulled(0);
  };
  // a finger is followed through its touch events, which the page's own scrolling never cancels
  const isMouse = (event: React.PointerEvent) => event.nativeEvent.pointerType !== 'touch';

  const shown = refreshing === true || pulled > 0;
  const color = tintColor ?? colors?.[0] ?? '#03396C';
  return (
    <View
      ref={root}
      testID={testID}
      style={style}
      {...({
        onPointerDown: (event: React.PointerEvent) => isMouse(event) && begin(event),
        onPointerMove: (event: React.PointerEvent) => isMouse(event) && follow(event),
        onPointerUp: (event: React.PointerEvent) => isMouse(event) && end(),
        onPointerLeave: (event: React.PointerEvent) => isMouse(event) && end(),
        onPointerCancel: (event: React.PointerEvent) => isMouse(event) && cancel(),
      } as object)}
      onTouchStart={begin}
      onTouchMove={follow}
      onTouchEnd={end}
      onTouchCancel={cancel}
    >
      {children}
      {shown ? (
        // over the content, as the phone's spinner is: the list keeps its place and size
        <View style={[styles.indicator, { height: Math.max(pulled, refreshing ? 48 : 0) }]}>
          <ActivityIndicator
            accessibilityLabel={title ?? LOADING_NAME}
            color={color}
            animating={refreshing === true || releasesRefresh(pulled)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
