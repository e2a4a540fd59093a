/*
 * Stacks a spinner over a caption on a white panel, with a default caption for callers that give
 * no readable text.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { DialogTexts } from './dialogTexts';
import { LoadingBox } from './LoadingBox';

/** A waiting panel without buttons; whoever showed it closes it. */
export function DailogLoading({ text }: { text?: string }): React.JSX.Element {
  const window = useWindowDimensions();
  // Blank text counts as missing: both undefined and a string of spaces show `DialogTexts.saving`.
  // Any other text is shown as given, with its outer spaces kept.
  const shown = text === undefined || text.trim() === '' ? DialogTexts.saving : text;
  return (
    <View style={{ width: window.width - 20 }} testID="dailog-loading">
      <View style={styles.panel}>
        <LoadingBox />
        <Text style={styles.text}>{shown}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  text: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 12 },
});
