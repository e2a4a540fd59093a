/*
 * Draws the same-day entry button with an order count and turns each press into one event that
 * asks MainViewTaskListBloc for another view. Both the destination and the badge come from the
 * props; nothing is fetched here or kept between renders.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import type { SameDayMerchantModel } from '@/data/models/taskList/SameDayMerchantModel';
import { Text } from '@/platform/text';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import {
  ChangeToChooseStoreView,
  ChangeToSameDayTaskListView,
} from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import { TaskListPicture } from '@/presentation/pages/taskList/pictures/TaskListPicture';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { kanit } from '@/presentation/theme/kanit';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

const DARK_BLUE = '#03396C';
const ORANGE = '#F4821F';

export interface ButtonSameDayChooseStoreProps {
  merchants: readonly SameDayMerchantModel[];
  /**
   * Shown in the badge as given and not summed from merchants, so the caller has to keep the two
   * in step.
   */
  totalOrders: number;
}

/** The way into the rounds: straight to the only store, else to the store choice. */
export function ButtonSameDayChooseStore({
  merchants,
  totalOrders,
}: ButtonSameDayChooseStoreProps): React.JSX.Element {
  const mainView = useBloc(MainViewTaskListBloc);
  const onPress = () => {
    // Exactly one merchant fills this; an empty list, or two and more, leaves it undefined. With
    // the single store S1 a press opens the task list of S1 directly, while 0 or 3 merchants lead
    // to the choice view.
    const only = merchants.length === 1 ? merchants[0] : undefined;
    mainView.add(
      only
        ? new ChangeToSameDayTaskListView(0, only.storeId, only.storeName, undefined)
        : new ChangeToChooseStoreView(),
    );
  };
  // Spread first on the Pressable, so the props written after it win should both set the same one.
  const touchArea = useTouchSlop();
  return (
    <Pressable
      {...touchArea}
      accessibilityRole="button"
      testID="same-day-entry"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <TaskListPicture name="deliveryTruck" size={26} color="#FFFFFF" />
      <Text style={styles.label}>{TaskListText.sameDayEntry}</Text>
      <View style={styles.badge}>
        <Text style={styles.count}>{totalOrders}</Text>
        <Text style={styles.items}>{` ${TaskListText.items}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The label takes the free width of the row, which keeps the badge at its right edge.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DARK_BLUE,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginTop: 10,
  },
  pressed: { opacity: 0.85 },
  label: { ...kanit('500', 15), color: '#FFFFFF', flex: 1, marginLeft: 10 },
  badge: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  count: { ...kanit('600', 14), color: ORANGE },
  items: { ...kanit('400', 14), color: ORANGE },
});
