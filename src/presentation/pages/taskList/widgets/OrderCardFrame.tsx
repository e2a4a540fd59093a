/*
 * Frames one order as a single pressable card, with a coloured header holding two texts and a body
 * for whatever children the caller passes. The frame holds no order data of its own, so a press
 * reports nothing but the event and the caller's handler must already know its order.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';

export const CARD_BORDER = '#E7E7E7';

export interface OrderCardFrameProps {
  /**
   * Used directly as the header's backgroundColor, without passing through HexColor, so it must
   * already be a colour React Native accepts.
   */
  color: string;
  left: string;
  right: string;
  onPress: () => void;
  testID?: string;
  children: React.ReactNode;
}

/** The white card of one order with its status-coloured header bar. */
export function OrderCardFrame({
  color,
  left,
  right,
  onPress,
  testID,
  children,
}: OrderCardFrameProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.header, { backgroundColor: color }]}>
        <Text style={styles.headerText} numberOfLines={1}>
          {left}
        </Text>
        <Text style={styles.headerText} numberOfLines={1}>
          {right}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the header's square corners to the card's radius of 10.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderColor: CARD_BORDER,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 12,
    marginVertical: 6,
  },
  pressed: { opacity: 0.85 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  headerText: { ...kanit('600', 14), color: '#FFFFFF', flexShrink: 1 },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
});
