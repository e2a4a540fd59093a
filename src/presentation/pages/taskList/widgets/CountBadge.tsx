import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';

export const BADGE_RED = '#F9414C';

export interface CountBadgeProps {
  count: number;
  /** Above 99 the badge reads "99+" (the announcement badge); otherwise it grows with the count. */
  capped?: boolean;
  testID?: string;
}

/** A red count at the upper right of a picture; nothing for a count of 0 or less. */
export function CountBadge({
  count,
  capped = false,
  testID,
}: CountBadgeProps): React.JSX.Element | null {
  if (count <= 0) return null;
  const text = capped && count > 99 ? '99+' : String(count);
  const wide = !capped && count >= 99;
  return (
    <View style={[styles.badge, wide && styles.wide]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { minWidth: 28, right: -16 },
  text: { ...kanit('500', 12), color: '#FFFFFF', lineHeight: 16 },
});
