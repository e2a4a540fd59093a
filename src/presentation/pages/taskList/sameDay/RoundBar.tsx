/*
 * Draws one round's bar purely from the round it is given and keeps no open or closed state
 * itself. A press only calls onPress; the arrow and the expanded state read by screen readers turn
 * when the parent hands in a round with isExpland changed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDisplayDeliveryTime } from '@/core/utils/formatDisplayDeliveryTime';
import type { SameDayDeliveryRoundModel } from '@/data/models/taskList/SameDayDeliveryRoundModel';
import { Text } from '@/platform/text';
import { COUNT_GREY, COUNT_ORANGE } from '@/presentation/pages/chooseStore/StoreButton';
import { TaskListPicture } from '@/presentation/pages/taskList/pictures/TaskListPicture';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { kanit } from '@/presentation/theme/kanit';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

const ROUND_BLUE = '#2C9EDD';

/** One delivery round: its number, window and order count, and whether it is open. */
export function RoundBar({
  round,
  onPress,
}: {
  round: SameDayDeliveryRoundModel;
  onPress: () => void;
}): React.JSX.Element {
  // One colour serves both the number and the word after it: a count of 0 is grey, 1 or more is
  // orange.
  const color = round.orderCount > 0 ? COUNT_ORANGE : COUNT_GREY;
  const touchArea = useTouchSlop();
  // The touch area's props are spread first, so the role, testID, onPress and style set after them
  // win if a name occurs in both.
  return (
    <Pressable
      {...touchArea}
      accessibilityRole="button"
      aria-expanded={round.isExpland}
      testID={`round-bar-${round.deliveryRoundId}`}
      onPress={onPress}
      style={styles.bar}
    >
      <Text style={styles.text}>{`${TaskListText.roundNo} ${round.deliveryRoundNo} :`}</Text>
      <Text style={[styles.text, styles.window]} numberOfLines={1}>
        {formatDisplayDeliveryTime(round.deliveryRoundStartTime, round.deliveryRoundEndTime)}
      </Text>
      <View style={styles.badge} testID={`round-badge-${round.deliveryRoundId}`}>
        <Text style={[styles.count, { color }]}>{round.orderCount}</Text>
        <Text style={[styles.items, { color }]}>{` ${TaskListText.items}`}</Text>
      </View>
      <TaskListPicture name={round.isExpland ? 'arrowUp' : 'arrowDown'} size={22} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The window's flex of 1 takes the width left by the other parts, which keeps the badge and arrow
 * at the right end; with its single line, a long time range is cut short instead of making the bar
 * taller.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROUND_BLUE,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginTop: 10,
  },
  text: { ...kanit('500', 14), color: '#FFFFFF' },
  window: { flex: 1, marginLeft: 6 },
  badge: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 1,
    marginHorizontal: 8,
  },
  count: { ...kanit('600', 13) },
  items: { ...kanit('400', 13) },
});
