/*
 * Draws one row with a piece count on the left and a price on the right. Both texts come ready to
 * show from orderTotals, so nothing is summed or formatted here; wholeOrder is only handed on to
 * choose the scope.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { Text } from '@/platform/text';
import { orderTotals } from '@/presentation/pages/orderDetail/orderTotals';
import { kanit } from '@/presentation/theme/kanit';

/** Pieces and price, of the whole order or of the store being picked up at. */
export function OrdertransTotalOrderDetail({
  order,
  wholeOrder,
}: {
  order: OrderDetail;
  wholeOrder: boolean;
}): React.JSX.Element {
  const { totalItem, totalPrice } = orderTotals(order, wholeOrder);
  return (
    <View style={styles.row} testID="order-totals">
      <View style={styles.left}>
        <Text style={styles.pieces} testID="order-total-items">
          {totalItem}
        </Text>
        <Text style={styles.note} numberOfLines={1} ellipsizeMode="tail">
          (ยังไม่รวมส่วนลด)
        </Text>
      </View>
      <Text style={styles.price} numberOfLines={1} ellipsizeMode="tail" testID="order-total-price">
        {totalPrice}
      </Text>
    </View>
  );
}

/**
 * The left group takes the free width and its note may shrink, so on a narrow screen the note is
 * cut with an ellipsis while the piece count keeps its size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  left: { flexDirection: 'row', alignItems: 'flex-end', flex: 1 },
  pieces: { ...kanit('500', 16), color: '#000000' },
  note: { ...kanit('400', 12), color: '#868686', flexShrink: 1 },
  price: { ...kanit('500', 18), color: '#F4821F', textAlign: 'right' },
});
