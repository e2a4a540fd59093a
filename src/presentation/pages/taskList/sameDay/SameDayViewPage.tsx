/*
 * Lays out the same-day screen and ties it to the task-list controller. On mount it asks the
 * controller for the store's data; the results come back as bloc states for orders and counts,
 * which decide the map button, the store strip and the tab badges. The selected tab is kept on the
 * controller rather than in React state, so a tab change has to store the index, fetch, and then
 * ask the parent to draw again. The rounds themselves are left to SameDayDeliveryRound.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { RouteNames } from '@/core/router/routeNames';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { StoreCount } from '@/data/models/taskList/StoreCount';
import { ChangeToOnDemandTaskListView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import type { SameDayView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { ResetRider } from '@/presentation/blocs/rider/RiderEvent';
import { SameDayOrderListLoaded } from '@/presentation/blocs/sameDay/SameDayOrderListState';
import { SameDayStatusOrderCountLoaded } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountState';
import type { TaskListController } from '@/presentation/pages/taskList/TaskListController';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { SameDayAppBar } from '@/presentation/pages/taskList/widgets/SameDayAppBar';
import { StoreStrip } from '@/presentation/pages/taskList/widgets/StoreStrip';
import { FINISHED_ITEM, PROCESSING_ITEM, TabBar, WAITING_ITEM } from '@/presentation/pages/taskList/widgets/TabBar';
import { useEmergencyItem } from '@/presentation/pages/taskList/widgets/useEmergencyItem';
import { useExitOnBack } from '@/presentation/pages/taskList/widgets/useExitOnBack';

import { SameDayDeliveryRound } from './SameDayDeliveryRound';

export interface SameDayViewPageProps {
  controller: TaskListController;
  view: SameDayView;
  config: ConfigModel;
  appVersion: string;
  /**
   * Draws the parent again; needed because React does not notice a change of the controller's
   * selectedIndex.
   */
  rerender: () => void;
}

/** The rounds of one store for one tab. Drawn anew per tab; it fetches when drawn. */
export function SameDayViewPage({
  controller,
  view,
  config,
  appVersion,
  rerender,
}: SameDayViewPageProps): React.JSX.Element {
  const { holders } = controller;
  const navigator = useRootNavigatorKey();
  const orders = useBlocState(holders.orders);
  const counts = useBlocState(holders.counts);
  const emergency = useEmergencyItem();
  useExitOnBack();

  const { storeId, deliveryRoundId } = view;
  // The empty dependency list makes this run with the props of the first drawing. A new storeId
  // given to a mounted page would not fetch by itself; the page has to be mounted again.
  useEffect(() => {
    controller.fetchSameDay(storeId, deliveryRoundId, config);
    // once per drawing: a round opened in the same tab fetches only its own orders
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { selectedIndex } = controller;
  // While orders are loading, after an error, or with an empty list the map cannot be opened.
  const canOpenMap = orders instanceof SameDayOrderListLoaded && orders.rows.length > 0;
  // Without loaded counts this is undefined, so the strip gets no entries and the badges no
  // number, rather than a misleading 0.
  const loadedCounts = counts instanceof SameDayStatusOrderCountLoaded ? counts : undefined;

  // Indexes 0 to 2 are the waiting, processing and finished tabs, and 3 is the emergency item.
  // Index 3 opens a page on top and leaves the selected tab as it was. The index must be set
  // before the fetch, which is not told the tab, and before the rerender, which reads it.
  const select = (index: number) => {
    if (index <= 2) {
      controller.setSelectedIndex(index);
      controller.fetchSameDayTab(config, appVersion);
      rerender();
    } else if (index === 3 && navigator.isPushable(RouteNames.emergencyRequestPage)) {
      navigator.pushNamed(RouteNames.emergencyRequestPage);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="same-day-page">
      <SameDayAppBar
        onHome={() => {
          // Going home resets the rider first and then switches the main view to the on-demand
          // list at tab 0.
          holders.rider.add(new ResetRider());
          holders.mainView.add(new ChangeToOnDemandTaskListView(0, true));
        }}
        routeMap={{
          shown: selectedIndex !== 2,
          onPress:
            canOpenMap && navigator.isPushable(RouteNames.orderMapSameDayPage)
              ? () => navigator.pushNamed(RouteNames.orderMapSameDayPage, { index: selectedIndex })
              : undefined,
        }}
      />
      <StoreStrip
        entries={
          loadedCounts
            ? [new StoreCount(StoreCount.ALL, TaskListText.all, loadedCounts.statusCount)]
            : undefined
        }
        value={StoreCount.ALL}
      />
      <View style={styles.body}>
        <SameDayDeliveryRound storeId={view.storeId} storeName={view.storeName} config={config} />
      </View>
      <TabBar
        items={[
          { ...WAITING_ITEM, badge: loadedCounts?.waitingCount },
          { ...PROCESSING_ITEM, badge: loadedCounts?.processingCount },
          FINISHED_ITEM,
        ]}
        emergency={emergency}
        selectedIndex={selectedIndex}
        onSelect={select}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
