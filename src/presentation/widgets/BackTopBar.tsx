/*
 * Draws a page's top bar as a row of three: a back button, the title and an empty box. A press on
 * the arrow goes straight to the caller's handler; the bar keeps no state and does no navigation
 * itself.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';

const backArrow = require('../../../assets/images/back.png');

/** A dark-blue top bar with a centred title and a white back arrow. */
export function BackTopBar({
  title,
  onBack,
}: {
  title: string;
  onBack: () => void;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The top inset is added above the 56-high back box, so an inset of 24 gives a bar 80 high.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        onPress={onBack}
        style={styles.back}
        testID="top-bar-back"
        accessibilityRole="button"
        accessibilityLabel={ScreenReaderNames.back}
      >
        <Image source={backArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The empty box reuses the 56-wide `back` style to balance the arrow; without it the title would
 * sit off centre.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.brandBlue,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 20, height: 20 },
  title: { ...kanit('500', 18), color: AppColors.white, flex: 1, textAlign: 'center' },
});
