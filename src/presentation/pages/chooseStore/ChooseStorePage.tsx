/*
 * Renders the list of same-day stores from the state of SameDayMerchantBloc and turns presses into
 * view changes on MainViewTaskListBloc. The state alone picks one of three bodies: the list, a
 * centred message for an empty or failed result, or a loading indicator. The page does not request
 * the list when it mounts; it sends a fetch when the rider pulls to refresh. The strip above the
 * body and the tab bar below it stay in place in all three cases.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { RouteNames } from '@/core/router/routeNames';
import { StoreCount } from '@/data/models/taskList/StoreCount';
import { RefreshControl } from '@/platform/refresh/RefreshControl';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import {
  ChangeToOnDemandTaskListView,
  ChangeToSameDayTaskListView,
} from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { ReLoadRider } from '@/presentation/blocs/rider/RiderEvent';
import { SameDayMerchantBloc } from '@/presentation/blocs/sameDay/SameDayMerchantBloc';
import { FetchSameDayMerchantList } from '@/presentation/blocs/sameDay/SameDayMerchantEvent';
import {
  SameDayMerchantError,
  SameDayMerchantLoaded,
} from '@/presentation/blocs/sameDay/SameDayMerchantState';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { CentredMessage } from '@/presentation/pages/taskList/widgets/CentredMessage';
import { errorTitleOf } from '@/presentation/pages/taskList/widgets/errorTitleOf';
import { SameDayAppBar } from '@/presentation/pages/taskList/widgets/SameDayAppBar';
import { StoreStrip } from '@/presentation/pages/taskList/widgets/StoreStrip';
import { FINISHED_ITEM, PROCESSING_ITEM, TabBar, WAITING_ITEM } from '@/presentation/pages/taskList/widgets/TabBar';
import { useEmergencyItem } from '@/presentation/pages/taskList/widgets/useEmergencyItem';
import { useExitOnBack } from '@/presentation/pages/taskList/widgets/useExitOnBack';
import { AppColors } from '@/presentation/theme/AppColors';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

import { StoreButton } from './StoreButton';

/**
 * The length of this array matters: the tab bar's onSelect below treats the index just past its
 * end as the emergency item.
 */
const GREYED_TABS = [WAITING_ITEM, PROCESSING_ITEM, FINISHED_ITEM];

/** The rider's same-day stores, each leading to its delivery rounds. */
export function ChooseStorePage({ riderId }: { riderId: number }): React.JSX.Element {
  const merchantBloc = useBloc(SameDayMerchantBloc);
  const mainView = useBloc(MainViewTaskListBloc);
  const riderBloc = useBloc(RiderBloc);
  const navigator = useRootNavigatorKey();
  const state = useBlocState(merchantBloc);
  const emergency = useEmergencyItem();
  useExitOnBack();

  // Leaving for the on-demand view also asks RiderBloc to reload, and that request is added before
  // the view change.
  const goHome = () => {
    riderBloc.add(new ReLoadRider());
    mainView.add(new ChangeToOnDemandTaskListView(0, true));
  };
  // Shared by the list and the message body, so a pull works after an empty or failed result too.
  // The spinner is not held open here, as refreshing stays false; progress shows through the
  // bloc's state instead.
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => merchantBloc.add(new FetchSameDayMerchantList(riderId))}
      colors={[AppColors.brandBlue]}
      tintColor={AppColors.brandBlue}
    />
  );

  // The strip gets one entry covering all stores. A loaded state with totalOrders 12 gives a count
  // of 12, an error gives 0, and before either the entries are undefined, so no count is claimed
  // yet.
  const summary =
    state instanceof SameDayMerchantLoaded
      ? [new StoreCount(StoreCount.ALL, TaskListText.all, state.totalOrders)]
      : state instanceof SameDayMerchantError
        ? [new StoreCount(StoreCount.ALL, TaskListText.all, 0)]
        : undefined;

  let body: React.ReactNode;
  // Needs at least one store; a loaded but empty list falls through to the message branch. The
  // list keys join storeId and index, so a store that occurs twice, say S1 at 0 and 3, still gets
  // the distinct keys S1-0 and S1-3.
  if (state instanceof SameDayMerchantLoaded && state.merchants.length > 0) {
    body = (
      <FlashList
        data={state.merchants}
        keyExtractor={(store, index) => `${store.storeId}-${index}`}
        renderItem={({ item }) => (
          <StoreButton
            store={item}
            onPress={() =>
              mainView.add(new ChangeToSameDayTaskListView(0, item.storeId, item.storeName, undefined))
            }
          />
        )}
        refreshControl={refreshControl}
        alwaysBounceVertical
      />
    );
  } else if (state instanceof SameDayMerchantLoaded || state instanceof SameDayMerchantError) {
    // An empty result gives one line. An error gives two entries: the title with a line break
    // after it, then the code and the message on lines of their own.
    const lines =
      state instanceof SameDayMerchantLoaded
        ? [TaskListText.noSameDayStores]
        : [`${errorTitleOf(state.code)}\n`, `${state.code}\n${state.message}`];
    // The message sits in a ScrollView because the refresh control needs a scrollable parent to
    // react to a pull.
    body = (
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
        testID="choose-store-scroll"
      >
        <CentredMessage lines={lines} testID="choose-store-message" />
      </ScrollView>
    );
  } else {
    // Reached in any state that is neither loaded nor an error.
    body = <LoadingIndicator />;
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="choose-store-page">
      <SameDayAppBar onHome={goHome} />
      <StoreStrip entries={summary} value={StoreCount.ALL} />
      <View style={styles.grow}>{body}</View>
      <TabBar
        items={GREYED_TABS}
        emergency={emergency}
        selectedIndex={0}
        greyed
        onSelect={(index) => {
          // GREYED_TABS holds three items at 0 to 2, so index 3 is the emergency item and opens
          // its page. Presses on the greyed tabs reach this handler without effect.
          if (index === GREYED_TABS.length) navigator.pushNamed(RouteNames.emergencyRequestPage);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The grow style serves both the frame around the body and the ScrollView's content, letting a
 * short message fill the free height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1, flex: 1 },
});
