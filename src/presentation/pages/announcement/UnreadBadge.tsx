import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { AppFonts } from '@/presentation/theme/AppFonts';

import { AnnouncementTexts } from './AnnouncementTexts';

/** The text of the unread badge: none at 0 or below, the count up to 99, then "99+". */
export function unreadBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? AnnouncementTexts.manyUnread : String(count);
}

/** A red circle reaching past the top-right corner of the tab it sits on. */
export function UnreadBadge({ count }: { count: number }): React.JSX.Element | null {
  const text = unreadBadgeText(count);
  if (text === null) return null;
  return (
    <View style={styles.badge} testID="unread-badge" pointerEvents="none">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppColors.white, fontSize: 12, fontFamily: AppFonts.of('400') },
});
