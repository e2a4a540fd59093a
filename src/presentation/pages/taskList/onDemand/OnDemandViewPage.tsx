/*
 * Lays out the on-demand screen and connects its controls to the controller, the blocs and the
 * navigator. The selected tab and store filter are controller fields, so the handlers that change
 * them call rerender, whereas task rows and the announcement count arrive through bloc state.
 * Choosing a tab writes the controller first, then fetches a list or opens another screen. A
 * separate listener turns merchant errors into a dialog, with a flag on the controller that keeps
 * a second one from opening over it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { showDialog } from '@/core/router/rootNavigation';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { RouteNames, type RouteArgs, type RouteName } from '@/core/router/routeNames';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { FetchListAnnouncementNotification } from '@/presentation/blocs/announcement/AnnouncementEvent';
import { CountAnnouncementNotificationLoaded } from '@/presentation/blocs/announcement/CountAnnouncementNotificationState';
import { LogoutRider } from '@/presentation/blocs/rider/RiderEvent';
import { SameDayMerchantError } from '@/presentation/blocs/sameDay/SameDayMerchantState';
import { TaskListLoaded } from '@/presentation/blocs/taskList/TaskListState';
import { pushAndWaitForReturn } from '@/presentation/pages/gates/pushAndWaitForReturn';
import type { TaskListController } from '@/presentation/pages/taskList/TaskListController';
import { versionCaptionOf } from '@/presentation/pages/taskList/TaskListLoadingScreen';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { errorCaseOf } from '@/presentation/pages/taskList/widgets/errorTitleOf';
import { OnDemandAppBar } from '@/presentation/pages/taskList/widgets/OnDemandAppBar';
import { riderLineOf } from '@/presentation/pages/taskList/widgets/riderLineOf';
import { RiderStatusMenu } from '@/presentation/pages/taskList/widgets/RiderStatusMenu';
import { storeCountsOf } from '@/presentation/pages/taskList/widgets/storeCountsOf';
import { StoreStrip } from '@/presentation/pages/taskList/widgets/StoreStrip';
import {
  FINISHED_ITEM,
  PROCESSING_ITEM,
  PROFILE_ITEM,
  TabBar,
  WAITING_ITEM,
} from '@/presentation/pages/taskList/widgets/TabBar';
import { useEmergencyItem } from '@/presentation/pages/taskList/widgets/useEmergencyItem';
import { useExitOnBack } from '@/presentation/pages/taskList/widgets/useExitOnBack';
import { useJobTypeLabel } from '@/presentation/pages/taskList/widgets/useJobTypeLabel';
import { DialogLogOutView } from '@/presentation/widgets/DialogLogOutView';
import { DialogMsgOneAnsView } from '@/presentation/widgets/DialogMsgOneAnsView';

import { TransactionListView } from './TransactionListView';

/**
 * The refresh spinner stays for this fixed time and does not wait for the fetch to finish.
 */
const REFRESH_WAIT_MS = 300;

export interface OnDemandViewPageProps {
  controller: TaskListController;
  config: ConfigModel;
  appVersion: string;
  /** Draws the screen again after a change of the controller's fields. */
  rerender: () => void;
}

/** The on-demand view: the rider and status, the tabs of orders and the way to every menu. */
export function OnDemandViewPage({
  controller,
  config,
  appVersion,
  rerender,
}: OnDemandViewPageProps): React.JSX.Element {
  const { holders } = controller;
  const navigator = useRootNavigatorKey();
  const taskList = useBlocState(holders.taskList);
  const count = useBlocState(holders.announcementCount);
  const emergency = useEmergencyItem();
  const jobType = useJobTypeLabel();
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so the delayed refresh callback reads the value at the moment it fires, not the one
  // from the render that created it.
  const mounted = useRef(true);
  useExitOnBack();
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useBlocListener(holders.merchants, (state) => {
    if (!(state instanceof SameDayMerchantError)) return;
    // An error that arrives while the dialog is open skips this block and only sets the flag
    // again.
    if (!controller.isMerchantErrorShown) {
      const title =
        errorCaseOf(state.code) === '5000' ? TaskListText.temporaryFailure : TaskListText.failure;
      void showDialog(
        (close) => (
          <DialogMsgOneAnsView
            title={title}
            message={`${state.code}\n${state.message}`}
            buttonText={TaskListText.close}
            onPress={() => {
              close();
              // Clearing the flag lets the next error open a dialog. Taps outside the dialog do
              // not close it, since that would skip this line and leave later errors unshown.
              controller.setMerchantErrorShown(false);
            }}
          />
        ),
        { barrierDismissible: false },
      );
    }
    controller.setMerchantErrorShown(true);
  });

  const rider = controller.currentRider;
  const { selectedIndex, riderId } = controller;
  // Undefined in every other state: the store strip then gets no entries, the two badges no count
  // and the route map no handler.
  const loaded = taskList instanceof TaskListLoaded ? taskList : undefined;

  // The generic ties the arguments to the route name at compile time. A route that cannot be
  // pushed is passed over silently.
  const open = <N extends RouteName>(name: N, ...args: RouteArgs<N>) => {
    if (navigator.isPushable(name)) navigator.pushNamed(name, ...args);
  };

  // Indexes 0 to 2 are the order lists, 3 the profile and 4 the emergency request. Throughout this
  // function selectedIndex is still the value of the last render, so it names the tab being left
  // even after the controller has changed.
  const select = (index: number) => {
    controller.setSelectedIndex(index);
    // Any choice drops the store filter, even a tap on the current tab or on one that opens
    // another screen.
    controller.setStoreFilter('ALL');
    if (index <= 2) {
      controller.fetchTaskList(config, appVersion);
    } else if (index === 3) {
      if (navigator.isPushable(RouteNames.riderProfile)) {
        // Index 3 stays selected and the list area empty while the profile is open. On return the
        // first tab is selected, whichever one was left. This callback needs its own rerender
        // because it runs after the one at the end of select.
        void pushAndWaitForReturn(navigator, RouteNames.riderProfile).then(() => {
          controller.setSelectedIndex(0);
          rerender();
        });
      } else {
        // no profile screen in this build: the tab stays where it was
        controller.setSelectedIndex(selectedIndex);
      }
    } else if (index === 4) {
      open(RouteNames.emergencyRequestPage);
      // The emergency item does not stay selected: coming from tab 1 the index goes to 4 and back
      // to 1 before the redraw, so the list area stays in place.
      controller.setSelectedIndex(selectedIndex);
    }
    rerender();
  };

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      // The tab is read when the timer fires, so a rider who moved to the profile in the meantime
      // triggers no list fetch.
      if (controller.selectedIndex <= 2) controller.fetchTaskList(config, appVersion);
      if (mounted.current) setRefreshing(false);
    }, REFRESH_WAIT_MS);
  }, [controller, config, appVersion]);

  const signOut = () => {
    // A rider who is not known yet fails this test too and gets the refusal notice.
    if (rider?.statusId === 1) {
      void showDialog(
        (close) => (
          <DialogLogOutView
            onCancel={() => close()}
            onConfirm={() => {
              holders.rider.add(new LogoutRider());
              close();
            }}
          />
        ),
        { barrierDismissible: false },
      );
    } else {
      void showDialog((close) => (
        <DialogMsgOneAnsView
          title={TaskListText.signOutRefusedTitle}
          message={TaskListText.signOutRefusedMessage}
          onPress={() => close()}
        />
      ));
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="task-list-page">
      <OnDemandAppBar
        jobType={jobType}
        riderLine={rider ? riderLineOf(rider) : undefined}
        statusMenu={
          <RiderStatusMenu
            statuses={controller.riderStatusList ?? []}
            value={controller.shownRiderStatusId}
            onChoose={() => {
              controller.onStatusChosen();
              rerender();
            }}
          />
        }
        announcementCount={count instanceof CountAnnouncementNotificationLoaded ? count.count : 0}
        onAnnouncements={() => {
          // Without a rider id no list is requested, but the announcement page is still opened.
          if (riderId !== undefined) {
            holders.announcements.add(
              new FetchListAnnouncementNotification(riderId, '', 'N', 5, 1, true),
            );
          }
          open(RouteNames.announcementListPage);
        }}
        routeMapShown={selectedIndex !== 2}
        onRouteMap={
          loaded ? () => open(RouteNames.orderMapPage, { index: selectedIndex }) : undefined
        }
        versionCaption={versionCaptionOf(appVersion)}
        onSignOut={signOut}
      />
      <StoreStrip
        entries={loaded ? storeCountsOf(loaded.rows) : undefined}
        value={controller.storeFilter}
        onChoose={(storeId) => {
          // No fetch starts here; the new filter reaches the store strip and the list through the
          // redraw.
          controller.setStoreFilter(storeId);
          rerender();
        }}
      />
      <View style={styles.body}>
        {selectedIndex <= 2 ? (
          // one view for the three tabs: its card list stays across switches
          <TransactionListView
            storeFilter={controller.storeFilter}
            riderId={riderId}
            tabStatus={controller.tabStatus}
            config={config}
            refresh={{ refreshing, onRefresh }}
          />
        ) : null}
      </View>
      <TabBar
        items={[
          { ...WAITING_ITEM, badge: loaded?.waitingCount },
          { ...PROCESSING_ITEM, badge: loaded?.processingCount },
          FINISHED_ITEM,
          PROFILE_ITEM,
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
