import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTouchSlop } from './useTouchSlop';

export interface ActionPressableProps {
  /** No action leaves the button disabled. */
  onPress?: () => void;
  style: (state: { pressed: boolean; disabled: boolean }) => StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** A button that is disabled, and says so, while it has no action. */
export function ActionPressable({
  onPress,
  style,
  testID,
  children,
}: ActionPressableProps): React.JSX.Element {
  const disabled = onPress === undefined;
  // Buttons are drawn 45 high; their touch area reaches the full 48 beyond the drawing.
  const slop = useTouchSlop();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      {...slop}
      style={({ pressed }) => style({ pressed, disabled })}
    >
      {children}
    </Pressable>
  );
}
