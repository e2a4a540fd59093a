/*
 * Shows a small spinner to place among other content, as DailogLoading does above its caption.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/presentation/theme/AppColors';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';

/** A 30 by 30 brand-blue spinner, centred in the space it is given. */
export function LoadingBox(): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <View style={styles.box}>
        <ActivityIndicator accessibilityLabel={ScreenReaderNames.loading} size={30} color={AppColors.brandBlue} testID="loading-spinner" />
      </View>
    </View>
  );
}

/**
 * `centre` sets no flex, so in a column it takes only the spinner's 30 of height and leaves room
 * for what follows.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
