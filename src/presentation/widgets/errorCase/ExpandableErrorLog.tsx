/*
 * Shows or hides a text with a toggle row beneath it. The open state lives in the component, so it
 * lasts through new messages but starts folded again after a remount.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

import { ErrorCaseTexts } from './errorCaseTexts';

/**
 * Draws the arrow without an image: a square with only right and bottom borders has its corner at
 * the lower right, so turning it 45 degrees points it down and -135 degrees points it up.
 */
function Chevron({ up }: { up: boolean }): React.JSX.Element {
  return (
    <View
      testID={up ? 'log-arrow-up' : 'log-arrow-down'}
      style={[styles.chevron, { transform: [{ rotate: up ? '-135deg' : '45deg' }] }]}
    />
  );
}

/** The error's own text, folded away until the rider asks for it. */
export function ExpandableErrorLog({ message }: { message: string }): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const touchArea = useTouchSlop();
  // The touch settings are spread first, so the props written out after them win if both set the
  // same one. The updater form flips the latest value, even for two presses before a render.
  return (
    <View style={styles.block}>
      {expanded ? (
        <Text style={styles.message} testID="error-log-message">
          {message}
        </Text>
      ) : null}
      <Pressable
        {...touchArea}
        accessibilityRole="button"
        onPress={() => setExpanded((value) => !value)}
        style={styles.row}
        testID="error-log-toggle"
      >
        <Chevron up={expanded} />
        <Text style={styles.link}>{expanded ? ErrorCaseTexts.hide : ErrorCaseTexts.showMore}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 12 },
  message: { ...kanit('300', 14), color: AppColors.black, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  chevron: {
    width: 8,
    height: 8,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: AppColors.grey,
  },
  link: { ...kanit('400', 14), color: AppColors.grey, textDecorationLine: 'underline' },
});
