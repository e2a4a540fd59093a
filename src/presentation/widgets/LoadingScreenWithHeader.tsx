import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { AppTheme } from '@/presentation/theme/AppTheme';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';

const backArrow = require('../../../assets/images/back.png');

export interface LoadingScreenWithHeaderProps {
  title: string;
  /** Centred title without a back arrow; otherwise a left-aligned title after an arrow. */
  centerTitle: boolean;
}

/**
 * A whole white screen under a brand-blue title bar, with a spinner. The arrow only keeps the
 * bar looking like the page it stands in for: it does not navigate while loading.
 */
export function LoadingScreenWithHeader({
  title,
  centerTitle,
}: LoadingScreenWithHeaderProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="loading-screen-with-header">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={[styles.barRow, centerTitle && styles.barRowCentred]}>
          {centerTitle ? null : (
            <Image
              source={backArrow}
              style={styles.arrow}
              resizeMode="contain"
              testID="loading-header-back"
            />
          )}
          <Text
            style={[styles.title, centerTitle && styles.titleCentred]}
            numberOfLines={1}
            testID="loading-header-title"
          >
            {title}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <ActivityIndicator accessibilityLabel={ScreenReaderNames.loading} size="large" color={AppColors.brandBlue} testID="loading-spinner" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.brandBlue },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  barRowCentred: { justifyContent: 'center' },
  arrow: { width: 20, height: 20, marginRight: 24 },
  title: { ...AppTheme.lightTheme.appBar.titleTextStyle, color: AppColors.white, flexShrink: 1 },
  titleCentred: { textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
