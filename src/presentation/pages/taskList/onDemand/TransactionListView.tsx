import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import { RefreshControl } from '@/platform/refresh/RefreshControl';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { FetchTaskList } from '@/presentation/blocs/taskList/TaskListEvent';
import {
  TaskListEmpty,
  TaskListError,
  type TaskListLoaded,
  type TaskListState,
} from '@/presentation/blocs/taskList/TaskListState';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { CentredMessage } from '@/presentation/pages/taskList/widgets/CentredMessage';
import { useOrderOpener } from '@/presentation/pages/taskList/widgets/useOrderOpener';
import { AppColors } from '@/presentation/theme/AppColors';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

import { CashManagementEntry } from './CashManagementEntry';
import { OrderCardList } from './OrderCardList';
import { orderListKind } from './orderListKind';
import { useListedOrders } from './useListedOrders';
import { WaitingTabHeader } from './WaitingTabHeader';

export interface PullToRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

export interface TransactionListViewProps {
  storeFilter: string;
  /** Absent on the route without a rider: the view then fetches nothing. */
  riderId?: number;
  tabStatus: string;
  config: ConfigModel;
  refresh?: PullToRefresh;
}

/**
 * The on-demand status tabs: the cards of the tab shown, and on the waiting tab the way into the
 * rounds. One card list serves every tab: once drawn it stays, and a switch hands it the next
 * tab's orders when they come, so that it recycles its cells instead of a new list being drawn.
 * The loading, error and no-orders views cover it meanwhile.
 */
export function TransactionListView({
  storeFilter,
  riderId,
  tabStatus,
  config,
  refresh,
}: TransactionListViewProps): React.JSX.Element | null {
  const bloc = useBloc(TaskListBloc);
  const state = useBlocState(bloc);
  const openOrder = useOrderOpener(riderId === undefined ? '' : String(riderId));
  const list = useRef<FlashListRef<TaskListViewModel>>(null);
  // the props and the scroll call used here are the same on both lists
  const [OrderList] = useState(
    () => (orderListKind() === 'flat' ? FlatList : FlashList) as typeof FlashList,
  );
  const { current, listed } = useListedOrders(state, tabStatus, storeFilter);

  const empty = state instanceof TaskListEmpty;
  useEffect(() => {
    if (empty && riderId !== undefined) bloc.add(new FetchTaskList(riderId, 'waiting', config));
  }, [empty, bloc, riderId, config]);

  const covered = current === undefined || current.rows.length === 0;
  // A tab opens at its top, not where the rider left a list of other orders: the hidden list
  // goes up while the next orders load, so that they are drawn from their first card.
  const coversCards = covered && listed !== undefined && listed.rows.length > 0;
  useLayoutEffect(() => {
    if (coversCards) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [coversCards]);

  if (empty) return null;
  const cover = covered ? (
    <TabCover current={current} state={state} waiting={tabStatus === 'waiting'} refresh={refresh} />
  ) : null;
  if (listed === undefined) return cover;
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        testID={`task-list-${tabStatus}`}
        // under a cover the cards can be neither touched nor read out
        pointerEvents={covered ? 'none' : 'auto'}
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={covered}
      >
        <OrderCardList
          List={OrderList}
          listRef={list}
          orders={listed}
          config={config}
          onOpen={openOrder}
          refreshing={refresh?.refreshing}
          onRefresh={refresh?.onRefresh}
        />
      </View>
      {cover ? <View style={[StyleSheet.absoluteFill, styles.cover]}>{cover}</View> : null}
    </View>
  );
}

interface TabCoverProps {
  current?: TaskListLoaded;
  state: TaskListState;
  waiting: boolean;
  refresh?: PullToRefresh;
}

/** What stands in place of the cards: the loading view, the failure, or the no-orders text. */
function TabCover({ current, state, waiting, refresh }: TabCoverProps): React.JSX.Element {
  const refreshControl = refresh ? (
    <RefreshControl
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
      colors={[AppColors.brandBlue]}
      tintColor={AppColors.brandBlue}
    />
  ) : undefined;
  const header = waiting ? <WaitingTabHeader /> : null;
  if (state instanceof TaskListError) {
    return (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        {header}
        <CentredMessage
          lines={[TaskListText.listFailure, `${state.code}\n${state.message}`]}
          testID="task-list-error"
        />
      </ScrollView>
    );
  }
  if (current === undefined) return <LoadingIndicator />;
  return (
    <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
      <CashManagementEntry isWaiting={current.isWaiting} stores={current.cashManagementStoreList} />
      {header}
      <CentredMessage lines={[TaskListText.noOrders]} testID="task-list-no-orders" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  // bounded by the screen, so that the list scrolls and draws only the cards in view
  fill: { flex: 1 },
  cover: { backgroundColor: AppColors.white },
});
