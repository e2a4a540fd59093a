/*
 * Draws the two-line title of the order bar. Its box takes the free width of the row it sits in,
 * which leaves the bar's actions at the far edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';

/** The order's number over the customer's name. */
export function OrderTransAppbarTitle({ order }: { order: OrderDetail }): React.JSX.Element {
  // Both texts are held to one line, so a long customer name ends in an ellipsis.
  return (
    <View style={styles.box}>
      <Text
        style={styles.number}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="order-detail-number"
      >
        {`รายการที่ ${order.orderNo}`}
      </Text>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {order.customer.customerName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  number: { ...kanit('500', 16), color: '#FFFFFF' },
  name: { ...kanit('400', 14), color: '#FFFFFF' },
});
