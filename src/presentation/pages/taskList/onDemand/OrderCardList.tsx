import type { FlashList, FlashListRef } from '@shopify/flash-list';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import type { Transportation } from '@/data/models/transportation/Transportation';
import { RefreshControl } from '@/platform/refresh/RefreshControl';
import { AppColors } from '@/presentation/theme/AppColors';

import { CashManagementEntry } from './CashManagementEntry';
import { DRAW_AHEAD } from './drawAhead';
import { OnDemandOrderCard } from './OnDemandOrderCard';
import type { ListedOrders } from './useListedOrders';
import { WaitingTabHeader } from './WaitingTabHeader';

export interface OrderCardListProps {
  /** FlashList, or the plain FlatList of the preview's comparison: the same props serve both. */
  List: typeof FlashList;
  listRef: React.Ref<FlashListRef<TaskListViewModel>>;
  orders: ListedOrders;
  config: ConfigModel;
  onOpen: (order: Transportation) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
}

const FIRST_DRAW = { initialDrawBatchSize: 10 };

const keyOf = (row: TaskListViewModel, index: number) =>
  `${row.transportation.transportationId}-${index}`;

/**
 * The cards of one tab's orders, under the cash-management entry and the waiting tab's header.
 * Drawn again only when one of its props changes, so a parent that redraws while the next tab
 * loads leaves it alone.
 */
export const OrderCardList = memo(function OrderCardList({
  List,
  listRef,
  orders,
  config,
  onOpen,
  refreshing,
  onRefresh,
}: OrderCardListProps): React.JSX.Element {
  const { loaded, tab, rows } = orders;
  // New orders are drawn first as far as the screen shows them and the cards beyond it a frame
  // later, as FlashList draws a list it opens: the first cards come sooner.
  const [drawnAhead, setDrawnAhead] = useState(orders);
  const firstFrame = drawnAhead !== orders;
  useEffect(() => {
    if (!firstFrame) return undefined;
    const frame = requestAnimationFrame(() => setDrawnAhead(orders));
    return () => cancelAnimationFrame(frame);
  }, [firstFrame, orders]);
  const renderItem = useCallback(
    ({ item }: { item: TaskListViewModel }) => (
      <OnDemandOrderCard
        row={item}
        tabStatus={tab}
        config={config}
        onPress={() => onOpen(item.transportation)}
      />
    ),
    [tab, config, onOpen],
  );
  const header = loaded ? (
    <>
      <CashManagementEntry isWaiting={loaded.isWaiting} stores={loaded.cashManagementStoreList} />
      {tab === 'waiting' ? <WaitingTabHeader /> : null}
    </>
  ) : null;
  return (
    <List
      ref={listRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      drawDistance={firstFrame ? 0 : DRAW_AHEAD}
      // the first cards of a list being opened come in two or three passes, not five or six of
      // two cards each
      overrideProps={FIRST_DRAW}
      ListHeaderComponent={header}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing ?? false}
            onRefresh={onRefresh}
            colors={[AppColors.brandBlue]}
            tintColor={AppColors.brandBlue}
          />
        ) : undefined
      }
      alwaysBounceVertical
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
});
