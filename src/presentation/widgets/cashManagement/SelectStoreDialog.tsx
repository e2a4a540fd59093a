/*
 * Lists the offered stores as radio rows and reports one of them when the rider confirms. A press
 * on a row only records the choice here; the caller hears of it through onConfirm, and closing
 * reports no store. The dialog does not close itself: both callbacks belong to the caller, which
 * has to take it off the screen.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/platform/text';
import { CashManagementText } from '@/presentation/blocs/cashManagement/CashManagementText';
import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { MIN_TOUCH_DP, touchSlop } from '@/presentation/widgets/touchSlop';

import type { OfferedStore } from './offeredCashManagementStores';

/**
 * Used for the border of the chosen row, the radio mark and the row's text.
 */
const CHOSEN = '#03396C';
/** The close mark, 22 dp with its padding. */
const CLOSE_DRAWN = 38;
/**
 * The border of a row that is not chosen.
 */
const UNCHOSEN = '#E0E0E0';
/**
 * The confirm button's background until a store is chosen.
 */
const WAITING = '#E7E7E7';

export interface SelectStoreDialogProps {
  /**
   * Ids must be unique, as they serve as the row keys. Lists from offeredCashManagementStores are,
   * because it collects stores in a map by id.
   */
  storeList: readonly OfferedStore[];
  /** The close mark. */
  onClose: () => void;
  /** "ยืนยัน" with a chosen store. */
  onConfirm: (storeId: string) => void;
}

/** The chooser of the store the rider deposits at. */
export function SelectStoreDialog({
  storeList,
  onClose,
  onConfirm,
}: SelectStoreDialogProps): React.JSX.Element {
  // Position of the chosen row, used for drawing; null until the first press, so no store is
  // chosen in advance.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // Id of the chosen store, used for the answer. It belongs to the same row as selectedIndex, so
  // the two must change together.
  const [selectedStoreId, setSelectedStoreId] = useState<string | null>(null);
  // Limits the list to 30 per cent of the window height less 20: with a height of 820 that is 240
  // dp. Longer lists scroll, which keeps the title and the confirm button in view. The hook
  // renders again when the window changes size.
  const { height } = useWindowDimensions();
  // Compared with null because the id is a string and position 0 is a valid choice; a truth test
  // on the index would miss the first row.
  const chosen = selectedStoreId !== null;

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        hitSlop={touchSlop({ width: CLOSE_DRAWN, height: CLOSE_DRAWN })}
        style={styles.closeMark}
        testID="select-store-close"
      >
        <Picture name="close" size={22} color={AppColors.white} />
      </Pressable>
      <View style={styles.panel}>
        <Text style={styles.title}>{CashManagementText.chooseStoreTitle}</Text>
        <ScrollView style={{ maxHeight: (height - 20) * 0.3 }}>
          {storeList.map((store, index) => {
            // At most one row matches, so choosing another row clears the mark on the previous
            // one.
            const on = index === selectedIndex;
            return (
              <Pressable
                key={store.storeId}
                accessibilityRole="radio"
                aria-checked={on}
                onPress={() => {
                  // Both updates come from one press and are rendered together, so the marked row
                  // and the id to be confirmed do not drift apart. Pressing the chosen row again
                  // leaves it chosen.
                  setSelectedIndex(index);
                  setSelectedStoreId(store.storeId);
                }}
                style={[styles.row, { borderColor: on ? CHOSEN : UNCHOSEN }]}
                testID={`store-row-${store.storeId}`}
              >
                <View style={styles.radio}>{on ? <View style={styles.radioDot} /> : null}</View>
                <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
                  {`${CashManagementText.storeRowPrefix} ${store.storeId} ${store.storeName}`}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !chosen }}
          onPress={() => {
            // The button stays pressable while it is grey, its disabled state being announced only
            // to accessibility services. This check is what stops a confirmation without a store,
            // and it narrows the type to string for the call.
            if (selectedStoreId !== null) onConfirm(selectedStoreId);
          }}
          style={[styles.confirm, { backgroundColor: chosen ? AppColors.green : WAITING }]}
          testID="select-store-confirm"
        >
          <Text style={styles.confirmText}>{CashManagementText.confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Rows and the confirm button have the minimum touch height built in; the smaller close mark
 * reaches its touch size through hitSlop instead.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 24 },
  closeMark: { alignSelf: 'flex-end', padding: 8 },
  panel: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16 },
  title: { ...kanit('600', 20), textAlign: 'center', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    padding: 10,
    minHeight: MIN_TOUCH_DP,
    marginBottom: 8,
  },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: CHOSEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHOSEN },
  rowText: { ...kanit('400', 16), color: CHOSEN, flex: 1 },
  confirm: {
    alignSelf: 'center',
    width: '50%',
    borderRadius: 8,
    paddingVertical: 10,
    minHeight: MIN_TOUCH_DP,
    justifyContent: 'center',
    marginTop: 8,
    alignItems: 'center',
  },
  confirmText: { ...kanit('400', 18), color: AppColors.white },
});
