/*
 * Shows the logo above two wordmarks with a line between them, centred on a plain blue screen. It
 * holds no state and starts nothing, so whatever renders it decides when it goes away.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RiderLogo, SeparatorLine, Wordmark } from './SplashImages';

/**
 * Used for both the status bar and the screen, so that no edge shows between them.
 */
export const BRAND_BLUE = '#03396C';

/** Shown while something is pending; it has no text and no control. */
export function SplashPage(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="splash-page">
      <StatusBar backgroundColor={BRAND_BLUE} barStyle="light-content" />
      <SafeAreaView style={styles.center}>
        <RiderLogo />
        <View style={styles.row}>
          <Wordmark text="Vendello Staff" width={130} height={48} />
          <SeparatorLine height={45} />
          <Wordmark text="Rider" width={130} height={48} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The colour sits on the outer view and not on the safe area, so it also fills the insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND_BLUE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
