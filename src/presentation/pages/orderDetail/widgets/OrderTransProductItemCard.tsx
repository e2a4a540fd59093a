/*
 * Draws one order item as a card and handles the two presses on it. Pressing the picture opens a
 * larger one with the item's details. Pressing the tick box either toggles at once or first goes
 * through a counting dialog, which then calls the same toggle. The checked state belongs to the
 * parent and arrives through the props, while the topping rows and the vertical alignment are
 * computed once and kept in state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { showDialog } from '@/core/router/rootNavigation';
import { bahtText } from '@/core/utils/money/bahtText';
import type { OrderItem } from '@/data/models/response/OrderItem';
import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { touchSlop } from '@/presentation/widgets/touchSlop';

import { DialogImageView } from './DialogImageView';
import { DialogTemperatureWarning } from './DialogTemperatureWarning';
import { ImageApi } from './ImageApi';
import { ProductOptionWidget } from './ProductOptionWidget';
import { ProductToppingItem } from './ProductToppingItem';
import { ProductToppingWidget } from './ProductToppingWidget';

export interface OrderTransProductItemCardProps {
  item: OrderItem;
  /**
   * Picks the parcel drawing as the picture's fallback and lets the name run over several lines
   * instead of one.
   */
  parcelOrMicro: boolean;
  /**
   * Paints the red gradient behind the card and turns the remark white, as its usual orange would
   * be hard to read there.
   */
  temperatureHighlight: boolean;
  /** Shown in the item check, for goods checked again at the store. */
  checkBox?: { checked: boolean; onToggle?: () => void };
}

/**
 * Sets both the drawn size of the tick and the size its touch area is computed from, so the two
 * stay in step.
 */
const TICK_SIZE = 24;
/**
 * Used as the gap between the row's columns and as the reach of the touch areas into it, so a
 * wider gap also widens those areas.
 */
const TICK_GAP = 6;

/**
 * Purely a drawing: the Pressable around it carries the role, the checked state and the label for
 * screen readers. The test id tells the two states apart.
 */
function CheckMark({ checked }: { checked: boolean }): React.JSX.Element {
  return (
    <Svg
      width={TICK_SIZE}
      height={TICK_SIZE}
      viewBox="0 0 24 24"
      testID={checked ? 'item-checked' : 'item-unchecked'}
    >
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={4}
        stroke="#03396C"
        strokeWidth={2}
        fill={checked ? '#03396C' : 'none'}
      />
      {checked ? (
        <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
      ) : null}
    </Svg>
  );
}

/**
 * A lone dash counts as no remark, and so does an empty or blank text. The dash is compared
 * untrimmed, so a dash with spaces around it does count as a remark.
 */
function hasRemark(item: OrderItem): boolean {
  return item.remark !== '-' && item.remark.trim() !== '';
}

/**
 * Decides whether the row's columns are centred vertically or aligned to the top. A real remark or
 * an option without a price above 0 moves them to the top.
 */
function centred(item: OrderItem): boolean {
  if (hasRemark(item)) return false;
  // An empty list passes, so an item with no options is centred. Prices of 5 and 10 centre the
  // row, while 5 and 0 do not.
  return item.productOptions.every((option) => option.optionPrice > 0);
}

/** One product line with its picture, remark, free options, quantity and price. */
export function OrderTransProductItemCard({
  item,
  parcelOrMicro,
  temperatureHighlight,
  checkBox,
}: OrderTransProductItemCardProps): React.JSX.Element {
  // Rows and alignment are fixed when the card is first shown.
  const [rows] = useState(() => ProductToppingItem.rowsOf(item));
  const [isCentred] = useState(() => centred(item));
  // Shared by the card's picture and both dialogs, so a screen reader names the picture the same
  // way in each.
  const pictureLabel = `${ScreenReaderNames.productPicture} ${item.itemName}`;
  // No size is given, so ImageApi's default of 56 applies; the dialogs build their own pictures at
  // 160 and 120.
  const image = <ImageApi path={item.productImage} parcel={parcelOrMicro} label={pictureLabel} />;
  // The picture's share of the row is a few dp short of 48 on a phone: its area takes the gap
  // to the texts on its right, and on its left the box's padding unless the tick box is there.
  const pictureSlop = { left: checkBox ? 0 : TICK_GAP / 2, right: TICK_GAP };
  const showImage = () => {
    // The close callback is wrapped in an arrow function so that no press event can be passed to
    // it as an argument. The returned promise is not needed here.
    void showDialog((close) => (
      <DialogImageView
        name={item.itemName}
        remark={item.remark}
        options={item.productOptions}
        image={<ImageApi
            path={item.productImage}
            parcel={parcelOrMicro}
            size={160}
            label={pictureLabel}
          />}
        buttonText="ยืนยัน"
        showDetails
        onClose={() => close()}
      />
    ));
  };
  // An item of several pieces is counted in a dialog before it is ticked.
  const onConfirm = () => {
    // The dialog requires a confirm callback, so a card without a toggle passes one that does
    // nothing.
    const toggle = checkBox?.onToggle ?? (() => undefined);
    // Three unticked pieces open the dialog. Three ticked pieces are unticked directly, and a
    // single piece toggles directly either way.
    if (item.amount > 1 && checkBox?.checked !== true) {
      void showDialog(
        (close) => (
          <DialogTemperatureWarning
            item={item}
            image={<ImageApi
              path={item.productImage}
              parcel={parcelOrMicro}
              size={120}
              label={pictureLabel}
            />}
            onConfirm={toggle}
            onClose={() => close()}
          />
        ),
        { barrierDismissible: false },
      );
    } else {
      // A box without onToggle ignores the press.
      checkBox?.onToggle?.();
    }
  };
  // Rows of toppings go under the main row and are left out completely when there are none, so no
  // empty margin remains.
  const body = (
    <>
      <View style={[styles.main, { alignItems: isCentred ? 'center' : 'flex-start' }]}>
        {checkBox ? (
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={checkBox.checked}
            accessibilityLabel={`${ScreenReaderNames.checkItem} ${item.itemName}`}
            onPress={onConfirm}
            hitSlop={touchSlop({ width: TICK_SIZE, height: TICK_SIZE }, { right: TICK_GAP })}
            testID="item-check-box"
          >
            <CheckMark checked={checkBox.checked} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pictureLabel}
          style={styles.image}
          onPress={showImage}
          hitSlop={pictureSlop}
          testID="item-image"
        >
          {image}
          {item.isClearanceItem ? (
            <View style={styles.banner}>
              <Text style={styles.bannerText}>ป้ายเหลือง</Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.texts}>
          <Text
            style={styles.name}
            numberOfLines={parcelOrMicro ? undefined : 1}
            ellipsizeMode="tail"
          >
            {item.itemName}
          </Text>
          <Text
            style={[styles.remark, { color: temperatureHighlight ? '#FFFFFF' : '#F4821F' }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {`หมายเหตุ : ${item.remark === '' ? '-' : item.remark}`}
          </Text>
          <ProductOptionWidget options={item.productOptions} />
        </View>
        <Text style={styles.qty}>{`x ${item.amount}`}</Text>
        <Text style={styles.price} numberOfLines={1} ellipsizeMode="tail" testID="item-price">
          {bahtText.item(item.price)}
        </Text>
      </View>
      {rows.length > 0 ? (
        <View style={styles.toppings}>
          <ProductToppingWidget rows={rows} amount={item.amount} format={bahtText.item} />
        </View>
      ) : null}
    </>
  );
  return (
    <View style={styles.card} testID="item-card">
      <View style={[styles.box, temperatureHighlight ? styles.highlight : styles.border]}>
        {body}
      </View>
    </View>
  );
}

/**
 * The picture, texts, quantity and price share the width left after gaps and tick box as 3:10:2:4.
 * With 285 dp left, they get 45, 150, 30 and 60.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingVertical: 4 },
  box: { borderRadius: 8, padding: 8 },
  highlight: {
    backgroundColor: 'rgba(250, 79, 53, 0.7)',
    experimental_backgroundImage:
      'linear-gradient(to right, rgba(250, 79, 53, 0.7), rgba(216, 38, 112, 0.65))',
  },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#E7E7E7' },
  main: { flexDirection: 'row', gap: TICK_GAP },
  image: { flex: 3, borderRadius: 6, overflow: 'hidden' },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#FFE601',
    paddingHorizontal: 4,
    borderBottomRightRadius: 6,
  },
  bannerText: { ...kanit('400', 10), color: 'rgba(0, 0, 0, 0.54)' },
  texts: { flex: 10, gap: 6 },
  name: { ...kanit('500', 14), color: '#000000' },
  remark: { ...kanit('400', 12) },
  qty: { ...kanit('400', 14), flex: 2, color: '#000000' },
  price: { ...kanit('500', 14), flex: 4, color: '#000000', textAlign: 'right' },
  toppings: { marginTop: 6 },
});
