/*
 * Stacks a close mark, a header, a scrolling goods list and a totals row into a dialog body. It
 * passes showAll to the list and wholeOrder to the totals, so both cover the entire order even
 * while the rider is picking up at one store. Closing is left to the caller through onClose.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { Text } from '@/platform/text';
import { Picture } from '@/presentation/pictures';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';

import { OrdertransListviewDetail } from './OrdertransListviewDetail';
import { OrdertransTotalOrderDetail } from './OrdertransTotalOrderDetail';

/** Every item of the order with the whole order's totals. */
export function TotalOrderDialog({
  order,
  onClose,
}: {
  order: OrderDetail;
  onClose: () => void;
}): React.JSX.Element {
  // The hook follows rotation and resizing. On a 390 by 844 window the dialog is 351 wide and the
  // list 422 high; the fixed list height keeps the totals in view while long orders scroll.
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width: width * 0.9 }} testID="total-order-dialog">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ScreenReaderNames.close}
        onPress={onClose}
        style={styles.closeMark}
        testID="total-order-close"
        hitSlop={12}
      >
        <Picture name="close" size={22} color="#FFFFFF" />
      </Pressable>
      <View style={styles.panel}>
        <Text style={styles.header}>รายการสินค้า</Text>
        <ScrollView style={{ height: height / 2 }} contentContainerStyle={styles.list}>
          <OrdertransListviewDetail order={order} showAll />
        </ScrollView>
        <View style={styles.totals}>
          <OrdertransTotalOrderDetail order={order} wholeOrder />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel hides its overflow so that the square corners of the header are clipped to the radius
 * of 12. The totals cast their shadow upwards, setting them off from the list scrolling behind.
 */
const styles = StyleSheet.create({
  closeMark: { alignSelf: 'flex-end', padding: 8 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  header: {
    ...kanit('500', 18),
    color: '#FFFFFF',
    backgroundColor: '#03396C',
    textAlign: 'center',
    paddingVertical: 10,
  },
  list: { paddingHorizontal: 12 },
  totals: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.2)',
  },
});
