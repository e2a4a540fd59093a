/*
 * Shows the receipts of a reprint result as a radio list and sends the chosen one to
 * OrdertransBloc. The only state held here is the index of the chosen row; order and receipts come
 * from the state prop. Neither button navigates: printing adds PosReprint and going back adds
 * GetOrderDetail, so what appears next depends on how the bloc answers those events.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import { Text } from '@/platform/text';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail, PosReprint } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import type { OrderLoadedReprint } from '@/presentation/blocs/ordertrans/OrdertransState';
import { AppColors } from '@/presentation/theme/AppColors';
import { AppTheme } from '@/presentation/theme/AppTheme';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { touchSlop } from '@/presentation/widgets/touchSlop';

const backArrow = require('../../../../../assets/images/back.png');

const HEADER_BLUE = AppColors.brandBlue;
const PRINT_GREEN = AppColors.green;

/**
 * The rider id is not shown; it goes unchanged into both events.
 */
export interface PosReceiptChooserProps {
  state: OrderLoadedReprint;
  riderId: string;
}

/** Chooses which of a delivered order's receipts the point-of-sale application prints again. */
export function PosReceiptChooser({ state, riderId }: PosReceiptChooserProps): React.JSX.Element {
  const ordertrans = useBloc(OrdertransBloc);
  const insets = useSafeAreaInsets();
  // Holds a position instead of a receipt number, so two receipts with the same number can still
  // be told apart. Starting at 0 means the first receipt is printed when the rider taps no row.
  const [selectedReceipt, setSelectedReceipt] = useState(0);
  const { orderDetail: order, reprintResult: result } = state;
  const receipts = result.receipts;

  // Leaves the chooser by asking for the order again, identified by its transportation id and
  // service code.
  const back = () =>
    ordertrans.add(new GetOrderDetail(order.transportationId, riderId, order.serviceCode));
  const print = () => {
    // Without receipts there is no number to send, and reading receiptNo below would throw.
    if (receipts.length === 0) return;
    // The index outlives a change of the state prop, so it can point past a shorter list: index 2
    // with two receipts gives undefined, and the first receipt is taken. The check above
    // guarantees that the first one exists.
    const chosen = receipts[selectedReceipt] ?? receipts[0];
    ordertrans.add(new PosReprint(order, result, chosen.receiptNo, riderId));
  };

  return (
    <View style={styles.screen} testID="receipt-chooser">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ScreenReaderNames.back}
            onPress={back}
            testID="receipt-chooser-back"
            // The arrow with its gap to the titles.
            hitSlop={touchSlop({ width: 44, height: 20 })}
          >
            <Image source={backArrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
          <View style={styles.titles}>
            <Text style={styles.title} numberOfLines={1}>
              ดูใบเสร็จ
            </Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {order.orderNo}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.body}>
        {receipts.map((receipt, index) => {
          const chosen = index === selectedReceipt;
          // The key joins position and number, so repeated receipt numbers still give unique keys.
          return (
            <Pressable
              key={`${String(index)}-${receipt.receiptNo}`}
              onPress={() => setSelectedReceipt(index)}
              style={styles.row}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`receipt-row-${String(index)}`}
            >
              <View style={styles.radio}>{chosen ? <View style={styles.radioDot} /> : null}</View>
              <Text style={styles.rowText}>{`เลขที่ใบเสร็จ : ${receipt.receiptNo}`}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={print}
        style={[styles.print, { paddingBottom: 14 + insets.bottom }]}
        testID="receipt-print"
      >
        <Text style={styles.printText}>พิมพ์ใบเสร็จ</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar's 56-high row sits below the top inset, which is added as padding at render. The print
 * style sets only its top padding, because the bottom one depends on the device: 14 plus an inset
 * of 34 gives 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: HEADER_BLUE },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  arrow: { width: 20, height: 20, marginRight: 24, tintColor: AppColors.white },
  titles: { flex: 1 },
  title: { ...AppTheme.lightTheme.appBar.titleTextStyle, color: AppColors.white },
  subtitle: { color: AppColors.white, fontSize: 14 },
  body: { flex: 1, paddingTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: HEADER_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: HEADER_BLUE },
  rowText: { color: '#000000', fontSize: 16 },
  print: { backgroundColor: PRINT_GREEN, alignItems: 'center', paddingTop: 14 },
  printText: { color: AppColors.white, fontSize: 16 },
});
