import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A top bar of no height of its own: only the status-bar strip, in `color`, with no back arrow. */
export function GateTopBar({ color }: { color: string }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top, backgroundColor: color }} testID="gate-top-bar" />;
}
