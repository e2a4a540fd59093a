/*
 * Draws the coloured header with its title and, when a handler is supplied, a back button in front
 * of it. The bar does no navigation itself: the press goes straight to the caller's handler.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { AppTheme } from '@/presentation/theme/AppTheme';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { touchSlop } from '@/presentation/widgets/touchSlop';

import { AnnouncementTexts } from './AnnouncementTexts';

/**
 * Four levels up from this folder is the project root, so moving the file means changing the path.
 * The bundler resolves it while building, which is why it must stay a literal string.
 */
const backArrow = require('../../../../assets/images/back.png');

/** The dark-blue bar of the announcement screens; the back button only when `onBack` is given. */
export function AnnouncementTitleBar({ onBack }: { onBack?: () => void }): React.JSX.Element {
  // The top inset is added as padding above the 56-high row, so with an inset of 24 the bar is 80
  // high and the title stays below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            // The arrow with its gap to the title.
            hitSlop={touchSlop({ width: 44, height: 20 })}
            testID="announcement-back"
            accessibilityRole="button"
            accessibilityLabel={ScreenReaderNames.back}
          >
            <Image
              source={backArrow}
              style={styles.arrow}
              resizeMode="contain"
              tintColor={AppColors.white}
            />
          </Pressable>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {AnnouncementTexts.title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The arrow's 20 width plus its 24 margin makes the 44 by 20 given to `touchSlop`; change them
 * together. In `title` the white comes after the spread so that it replaces the theme's colour.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.brandBlue },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  arrow: { width: 20, height: 20, marginRight: 24 },
  title: { ...AppTheme.lightTheme.appBar.titleTextStyle, color: AppColors.white, flexShrink: 1 },
});
