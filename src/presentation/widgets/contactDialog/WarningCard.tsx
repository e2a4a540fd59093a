/*
 * Draws a bordered card with a shield icon beside a title and a message, both supplied by the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { Picture } from '@/presentation/pictures';
import { kanit } from '@/presentation/theme/kanit';

const DARK_RED = '#C84358';

/** The privacy warning of the customer dialog. */
export function WarningCard({
  title,
  message,
}: {
  title: string;
  message: string;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID="warning-card">
      <Picture name="shield" size={26} color={DARK_RED} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The flex of 1 on the text column gives it the width left beside the icon, so a long message
 * wraps inside the card instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: '#fdf1f1',
    borderColor: '#fec1c1',
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
    margin: 12,
    gap: 10,
  },
  texts: { flex: 1 },
  title: { ...kanit('600', 18), color: DARK_RED },
  message: { ...kanit('400', 15), color: DARK_RED },
});
