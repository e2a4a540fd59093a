/*
 * Lays out one document section from a view object worked out elsewhere: a header band, a labelled
 * date and, if the view has one, a button. It makes no decision about expiry or status itself; the
 * view's flag picks red or black for the date, and its button entry gives the label and colour. A
 * press goes straight to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '@/core/shared/HexColor';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

import type { DocumentSectionView } from './DocumentSectionView';

export interface DocumentSectionProps {
  header: string;
  label: string;
  view: DocumentSectionView;
  /**
   * Can fire only while the view holds a button, since nothing else in the section can be pressed.
   */
  onPress: () => void;
  /** Names the section's date and button: `${testID}-date`, `${testID}-button`. */
  testID: string;
}

/** A header band over one document date and the button that opens the document's entry. */
export function DocumentSection({
  header,
  label,
  view,
  onPress,
  testID,
}: DocumentSectionProps): React.JSX.Element {
  // Called on each render, even when no button is drawn, because React needs hooks to run in the
  // same order each time. The result is spread before the button's own props, so those win where
  // both set the same one.
  const touchArea = useTouchSlop();
  return (
    <View testID={testID}>
      <View style={styles.band}>
        <Text style={styles.header}>{header}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          <Text
            testID={`${testID}-date`}
            style={[styles.date, { color: view.dateRed ? AppColors.red : AppColors.black }]}
          >
            {view.dateText}
          </Text>
        </View>
        {view.button ? (
          <Pressable
            {...touchArea}
            testID={`${testID}-button`}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: new HexColor(view.button.color).css }]}
            onPress={onPress}
          >
            <Text style={styles.buttonText}>{view.button.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The date style has no colour of its own; it is added while rendering from the view's dateRed
 * flag.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.lightGrey, paddingHorizontal: 20, paddingVertical: 8 },
  header: { ...kanit('500', 14), color: AppColors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1 },
  label: { ...kanit('400', 12), color: AppColors.grey },
  date: { ...kanit('400', 16) },
  button: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  buttonText: { ...kanit('400', 14), color: AppColors.white },
});
