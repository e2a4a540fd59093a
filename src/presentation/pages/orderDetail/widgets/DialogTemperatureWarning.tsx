/*
 * Shows an item's picture, name, amount, remark and options so that the pieces can be counted,
 * then offers cancel and confirm. Cancel just closes, while confirm reports to the caller and then
 * closes. The dialog keeps no state, and ticking the item is left to the confirm callback.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OrderItem } from '@/data/models/response/OrderItem';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { DialogButton } from '@/presentation/widgets/DialogButton';

import { ProductOptionWidget } from './ProductOptionWidget';

export interface DialogTemperatureWarningProps {
  item: OrderItem;
  image: React.ReactNode;
  /**
   * Should not close the dialog itself, since the confirm button calls onClose right after it.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks the rider to count an item of several pieces before ticking it. */
export function DialogTemperatureWarning({
  item,
  image,
  onConfirm,
  onClose,
}: DialogTemperatureWarningProps): React.JSX.Element {
  // The dialog takes 80% of the window's width, so 360 dp gives 288.
  const { width } = useWindowDimensions();
  return (
    <DialogBox width={width * 0.8} testID="dialog-temperature-warning">
      <Text style={styles.title}>ตรวจเช็คสินค้าตามจำนวน</Text>
      <View style={styles.centre}>{image}</View>
      <Text style={styles.line} numberOfLines={1}>
        <Text style={styles.label}>{'สินค้า : '}</Text>
        {item.itemName}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>{'จำนวน : '}</Text>
        {item.amount}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>{'หมายเหตุ : '}</Text>
        {item.remark === '' ? '-' : item.remark}
      </Text>
      <ProductOptionWidget options={item.productOptions} />
      <View style={styles.buttons}>
        <DialogButton label="ยกเลิก" color="#EB5757" onPress={onClose} style={styles.button} />
        <DialogButton
          label="ยืนยัน"
          color={AppColors.green}
          onPress={() => {
            // The confirmation runs before the close, so the item is reported while the dialog is
            // still open. If it throws, onClose is not reached and the dialog stays.
            onConfirm();
            onClose();
          }}
          style={styles.button}
        />
      </View>
    </DialogBox>
  );
}

/**
 * Both buttons have flex 1 and so share the row's width equally, less the gap of 12 between them.
 */
const styles = StyleSheet.create({
  title: { ...kanit('500', 18), color: '#000000', textAlign: 'center' },
  centre: { alignItems: 'center', marginVertical: 12 },
  line: { ...kanit('400', 14), color: '#000000', marginTop: 4 },
  label: { color: '#606060' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
