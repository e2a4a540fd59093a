import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

export interface AppBarActionProps {
  /** The picture; none leaves only the caption (the route map on the finished tab). */
  picture?: React.ReactNode;
  caption: string;
  /** What a screen reader says, where the caption does not name the action. */
  label?: string;
  /** Without it the action is drawn but cannot be pressed. */
  onPress?: () => void;
  testID: string;
}

/** An app-bar icon with its small caption at the lower right. */
export function AppBarAction({
  picture,
  caption,
  label,
  onPress,
  testID,
}: AppBarActionProps): React.JSX.Element {
  // Drawn a little under 48 each way; the area grows into the bar's padding and the gaps.
  const touchArea = useTouchSlop();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={styles.action}
      {...touchArea}
    >
      <View style={styles.picture}>{picture}</View>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    marginLeft: 10,
    minWidth: 44,
  },
  picture: { minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  caption: { ...kanit('400', 12), color: '#FFFFFF', marginRight: 3, marginBottom: 3 },
});
