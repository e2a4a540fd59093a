/*
 * Stands in for a page while its content loads. It keeps no state and starts no work, so the
 * caller decides when it appears and when it goes.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';

/** A whole white screen without a title bar: a spinner and, under it, the message. */
export function LoadingScreen({ message }: { message?: string }): React.JSX.Element {
  // A missing or empty message leaves out the text altogether, so its 16 dp top margin cannot push
  // the spinner above the centre of the screen.
  return (
    <View style={styles.screen} testID="loading-screen">
      <ActivityIndicator accessibilityLabel={ScreenReaderNames.loading} size="large" color={AppColors.brandBlue} testID="loading-spinner" />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 16 },
});
