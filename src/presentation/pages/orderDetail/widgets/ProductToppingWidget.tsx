/*
 * Lists prepared topping rows under two headings, each row with a picture, name, quantity and
 * price. The rows arrive already priced and the caller supplies the money format, so this code
 * does no arithmetic. Pressing a picture opens the same picture larger in a dialog, independent of
 * the list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '@/core/router/rootNavigation';
import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { touchSlop } from '@/presentation/widgets/touchSlop';

import { DialogImageView } from './DialogImageView';
import { ImageApi } from './ImageApi';
import type { ProductToppingItem } from './ProductToppingItem';

export interface ProductToppingWidgetProps {
  rows: readonly ProductToppingItem[];
  /**
   * Only fills the heading; row prices are for one set and are not multiplied by it.
   */
  amount: number;
  format: (baht: number) => string;
}

/**
 * Reuses the item picture dialog with its remark and options left empty and details switched off,
 * leaving the name and a 160 picture instead of the row's 36. The promise is dropped on purpose,
 * since nothing waits for the dialog to close.
 */
function showImageDialog(row: ProductToppingItem): void {
  void showDialog((close) => (
    <DialogImageView
      name={row.name}
      remark=""
      options={[]}
      image={<ImageApi path={row.image} parcel={false} size={160} label={row.name} />}
      buttonText="ยืนยัน"
      showDetails={false}
      onClose={() => close()}
    />
  ));
}

/** An item's priced options and toppings, prepared as many times as the item is ordered. */
export function ProductToppingWidget({
  rows,
  amount,
  format,
}: ProductToppingWidgetProps): React.JSX.Element {
  // Rows are keyed by position because two of them may carry the same name.
  return (
    <View testID="topping-list">
      <Text style={styles.heading}>Option/Topping</Text>
      <Text style={styles.heading}>{'จัดเตรียมเหมือนกัน %D ชุด'.replace('%D', String(amount))}</Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="topping-row">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${ScreenReaderNames.productPicture} ${row.name}`}
            style={styles.image}
            hitSlop={TOPPING_PICTURE_SLOP}
            onPress={() => showImageDialog(row)}
          >
            <ImageApi path={row.image} parcel={false} size={TOPPING_PICTURE} label={row.name} />
          </Pressable>
          <Text style={[styles.text, styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {row.name}
          </Text>
          <Text style={[styles.text, styles.qty]}>{`x ${row.qty}`}</Text>
          <Text style={[styles.text, styles.price]} numberOfLines={1}>
            {format(row.price)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only at render, after the module
 * has loaded.
 */
const TOPPING_PICTURE = 36;
// The picture's share of the row is at least the picture; the area grows by 6 each way, into
// the row's padding and towards the name.
const TOPPING_PICTURE_SLOP = touchSlop({ width: TOPPING_PICTURE, height: TOPPING_PICTURE });

/**
 * The four cells split the row 3:10:2:4, or 19 parts: a content width of 304 gives 48, 160, 32 and
 * 64. Fixed shares keep the columns aligned from row to row whatever the texts are.
 */
const styles = StyleSheet.create({
  heading: { ...kanit('500', 13), color: '#03396C' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F4F4',
    borderRadius: 6,
    padding: 6,
    marginTop: 4,
  },
  image: { flex: 3 },
  text: { ...kanit('400', 13), color: '#000000' },
  name: { flex: 10 },
  qty: { flex: 2, textAlign: 'center' },
  price: { flex: 4, textAlign: 'right' },
});
