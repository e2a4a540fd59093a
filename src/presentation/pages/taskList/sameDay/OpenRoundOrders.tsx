/*
 * Turns the state of the order list bloc into what stands under an open round: the orders, a
 * no-orders text, the failure, or a loading box. The bloc holds one state for all rounds, so the
 * round's id is compared before its rows are drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { Text } from '@/platform/text';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import {
  SameDayOrderListError,
  SameDayOrderListLoaded,
} from '@/presentation/blocs/sameDay/SameDayOrderListState';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { MESSAGE_GREY } from '@/presentation/pages/taskList/widgets/CentredMessage';
import { errorTitleOf } from '@/presentation/pages/taskList/widgets/errorTitleOf';
import { kanit } from '@/presentation/theme/kanit';
import { LoadingBox } from '@/presentation/widgets/LoadingBox';

import { TransectionSameDayListView } from './TransectionSameDayListView';

/** Under an open round's bar: its orders, or why there are none. */
export function OpenRoundOrders({
  deliveryRoundId,
  riderId,
}: {
  deliveryRoundId: number;
  riderId: number;
}): React.JSX.Element {
  const state = useBlocState(useBloc(SameDayOrderListBloc));
  if (state instanceof SameDayOrderListLoaded) {
    // Both must hold: rows fetched for round 7 are not drawn under round 8, and a totalRecord of 0
    // gives the text below instead of an empty list.
    if (state.deliveryRoundId === deliveryRoundId && state.totalRecord > 0) {
      return <TransectionSameDayListView rows={state.rows} riderId={String(riderId)} />;
    }
    return <Text style={styles.message}>{TaskListText.noOrdersInRound}</Text>;
  }
  // The message shows the title for the code, the code and the bloc's message, each starting on a
  // line of its own.
  if (state instanceof SameDayOrderListError) {
    return (
      <Text style={styles.message} testID="round-orders-error">
        {`${errorTitleOf(state.code)}\n${state.code}\n${state.message}`}
      </Text>
    );
  }
  // Any state that is neither loaded nor failed ends here, not just the loading one.
  return (
    <View style={styles.loading}>
      <LoadingBox />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { ...kanit('400', 14), color: MESSAGE_GREY, textAlign: 'center', padding: 16 },
  loading: { alignItems: 'center', padding: 16 },
});
