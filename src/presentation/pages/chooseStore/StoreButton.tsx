/*
 * Draws one store as a pressable row, with its id and name on the left and a count badge on the
 * right. It holds no state: the texts and the badge colour follow from the store passed in, and a
 * press goes straight to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SameDayMerchantModel } from '@/data/models/taskList/SameDayMerchantModel';
import { Text } from '@/platform/text';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { kanit } from '@/presentation/theme/kanit';

const LIGHT_BLUE = '#2C9EDD';
export const COUNT_ORANGE = '#F4821F';
export const COUNT_GREY = '#606060';

/**
 * Catches the empty string alone, so a text of blanks is shown as it is. It keeps a row with a
 * missing id or name from collapsing to a blank line.
 */
const orDash = (text: string): string => (text === '' ? '-' : text);

/** One same-day store, with its orders in process. */
export function StoreButton({
  store,
  onPress,
}: {
  store: SameDayMerchantModel;
  onPress: () => void;
}): React.JSX.Element {
  // One or more orders in process colour the badge orange; 0 turns it grey. The colour is applied
  // to both the number and the unit text after it.
  const color = store.processCountOrders >= 1 ? COUNT_ORANGE : COUNT_GREY;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`store-button-${store.storeId}`}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.names}>
        <Text style={styles.id}>{orDash(store.storeId)}</Text>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {orDash(store.storeName)}
        </Text>
      </View>
      <View style={styles.badge} testID={`store-badge-${store.storeId}`}>
        <Text style={[styles.count, { color }]}>{store.processCountOrders}</Text>
        <Text style={[styles.items, { color }]}>{` ${TaskListText.items}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The count and items styles carry no colour, because the row adds it at render time.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LIGHT_BLUE,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginHorizontal: 12,
    marginTop: 10,
  },
  pressed: { opacity: 0.85 },
  names: { flex: 1, marginRight: 8 },
  id: { ...kanit('600', 15), color: '#FFFFFF' },
  name: { ...kanit('400', 14), color: '#FFFFFF' },
  badge: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  count: { ...kanit('600', 14) },
  items: { ...kanit('400', 14) },
});
