/*
 * Draws a list of strings as centred grey lines, for places that have a message to show instead of
 * content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';

export const MESSAGE_GREY = '#9E9E9E';

/** Grey texts in the middle of the space given, one under the other. */
export function CentredMessage({
  lines,
  testID,
}: {
  lines: readonly string[];
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * flexGrow lets the box take up the free height of its parent; without it the lines would be
 * centred only within their own height.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...kanit('400', 15), color: MESSAGE_GREY, textAlign: 'center' },
});
