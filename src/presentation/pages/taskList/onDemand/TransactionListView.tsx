import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useEffect, useMemo, useRef, useState } from 'react';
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
  TaskListLoaded,
  TaskListLoading,
} from '@/presentation/blocs/taskList/TaskListState';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { CentredMessage } from '@/presentation/pages/taskList/widgets/CentredMessage';
import { useOrderOpener } from '@/presentation/pages/taskList/widgets/useOrderOpener';
import { AppColors } from '@/presentation/theme/AppColors';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

import { CashManagementEntry } from './CashManagementEntry';
import { OnDemandOrderCard } from './OnDemandOrderCard';
import { orderListKind } from './orderListKind';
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

function passesFilter(row: TaskListViewModel, storeFilter: string): boolean {
  return storeFilter === 'ALL' || row.transportation.store.storeId === storeFilter;
}

/** One on-demand status tab: its cards, and on the waiting tab the way into the rounds. */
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
  const waiting = tabStatus === 'waiting';

  const empty = state instanceof TaskListEmpty;
  useEffect(() => {
    if (empty && riderId !== undefined) bloc.add(new FetchTaskList(riderId, 'waiting', config));
  }, [empty, bloc, riderId, config]);

  const rows = useMemo(
    () =>
      state instanceof TaskListLoaded
        ? state.rows.filter((row) => passesFilter(row, storeFilter))
        : [],
    [state, storeFilter],
  );
  // A tab opens at its top, not where the rider left a list of other orders.
  const hasCards = rows.length > 0;
  useEffect(() => {
    if (hasCards) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [hasCards]);

  const refreshControl = refresh ? (
    <RefreshControl
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
      colors={[AppColors.brandBlue]}
      tintColor={AppColors.brandBlue}
    />
  ) : undefined;

  if (empty) return null;
  if (state instanceof TaskListLoading) return <LoadingIndicator />;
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
  if (!(state instanceof TaskListLoaded)) return null;
  const loadedHeader = (
    <>
      <CashManagementEntry isWaiting={state.isWaiting} stores={state.cashManagementStoreList} />
      {header}
    </>
  );

  if (state.rows.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        {loadedHeader}
        <CentredMessage lines={[TaskListText.noOrders]} testID="task-list-no-orders" />
      </ScrollView>
    );
  }
  return (
    <View style={styles.fill} testID={`task-list-${tabStatus}`}>
      <OrderList
        ref={list}
        data={rows}
        keyExtractor={(row, index) => `${row.transportation.transportationId}-${index}`}
        renderItem={({ item }) => (
          <OnDemandOrderCard
            row={item}
            tabStatus={tabStatus}
            config={config}
            onPress={() => openOrder(item.transportation)}
          />
        )}
        ListHeaderComponent={loadedHeader}
        refreshControl={refreshControl}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  // bounded by the screen, so that the list scrolls and draws only the cards in view
  fill: { flex: 1 },
  content: { paddingBottom: 12 },
});
