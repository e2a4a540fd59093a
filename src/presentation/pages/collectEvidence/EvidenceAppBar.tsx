/*
 * Draws the title bar for the evidence pages, with optional children to the right of the title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';

/** The brand-blue bar of the evidence pages, without a back arrow. */
export function EvidenceAppBar({
  title,
  centred,
  children,
}: {
  title: string;
  centred: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The inset is padding on the outer view, so the blue also fills the area behind the status bar
  // while the row keeps its own height. An inset of 44 gives a bar of 44 + 56 = 100.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Text style={[styles.title, centred ? styles.centred : styles.left]} numberOfLines={1}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.brandBlue },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: AppColors.white, fontSize: 20, fontWeight: '500' },
  centred: { textAlign: 'center' },
  left: { marginLeft: 30 },
});
