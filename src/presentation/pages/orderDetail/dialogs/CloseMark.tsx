/*
 * A white cross, 28 by 28, that works as a button and hands its press to the caller. The hitSlop
 * of 10 on each side widens the touch area to 48 by 48 without changing the layout.
 */
import React from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';

/** The white cross above a dialog panel. */
export function CloseMark({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ScreenReaderNames.close}
      onPress={onPress}
      hitSlop={10}
      testID="dialog-close-mark"
    >
      <Svg width={28} height={28} viewBox="0 0 24 24">
        <Path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
