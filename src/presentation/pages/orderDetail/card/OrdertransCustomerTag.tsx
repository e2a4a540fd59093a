/*
 * Shows a tag text in the given colour, cut at two lines, with a button that opens the text and
 * folds it back. The button depends on the character count and not on measured lines: 60
 * characters get none, 61 get one. The text and its button share one piece of state, and the
 * colour also tints the button's border, icon and label.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { Picture } from '@/presentation/pictures';
import { kanit } from '@/presentation/theme/kanit';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

/** The customer's tag, folded to two lines; a long one can be opened. */
export function OrdertransCustomerTag({
  text,
  color,
}: {
  text: string;
  color: string;
}): React.JSX.Element {
  // Starts folded. While true, numberOfLines is undefined, which lifts the limit; the icon, the
  // label and aria-expanded follow the same flag.
  const [expanded, setExpanded] = useState(false);
  const toggleSlop = useTouchSlop();
  return (
    <View style={styles.box} testID="customer-tag">
      <Text style={[styles.text, { color }]} numberOfLines={expanded ? undefined : 2}>
        {text}
      </Text>
      {text.length > 60 ? (
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          {...toggleSlop}
          style={[styles.toggle, { borderColor: color }]}
          testID="customer-tag-toggle"
        >
          <Picture name={expanded ? 'expand-less' : 'expand-more'} size={16} color={color} />
          <Text style={[styles.toggleText, { color }]}>
            {expanded ? 'แสดงน้อยลง' : 'แสดงเพิ่มเติม'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, gap: 4 },
  text: { ...kanit('400', 14) },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    gap: 4,
  },
  toggleText: { ...kanit('400', 12), textDecorationLine: 'underline' },
});
