/*
 * Fills the space of its parent with white and centres a large spinner in it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/presentation/theme/AppColors';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';

/** A whole white screen with a brand-blue spinner in the middle. */
export function LoadingIndicator(): React.JSX.Element {
  // The spinner has the same test id as the one in LoadingBox; the outer id tells the two apart.
  return (
    <View style={styles.screen} testID="loading-indicator">
      <ActivityIndicator accessibilityLabel={ScreenReaderNames.loading} size="large" color={AppColors.brandBlue} testID="loading-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
