/*
 * Draws the frame of the task list around a spinner while the real view cannot be shown yet. The
 * view switch decides between the same-day and on-demand layouts, and the controller supplies the
 * tab, rider and version already known.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/core/bloc';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { ChooseStoreView, SameDayView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

import type { TaskListController } from './TaskListController';
import { OnDemandAppBar } from './widgets/OnDemandAppBar';
import { riderLineOf } from './widgets/riderLineOf';
import { SameDayAppBar } from './widgets/SameDayAppBar';
import { StoreStrip } from './widgets/StoreStrip';
import {
  FINISHED_ITEM,
  PROCESSING_ITEM,
  PROFILE_ITEM,
  TabBar,
  WAITING_ITEM,
} from './widgets/TabBar';
import { useEmergencyItem } from './widgets/useEmergencyItem';
import { useJobTypeLabel } from './widgets/useJobTypeLabel';

/**
 * Joins the parts without a separator: '1.0.0' gives 'V.1.0.0' directly followed by the
 * environment's text.
 */
export function versionCaptionOf(appVersion: string): string {
  return `V.${appVersion}${EnvironmentProd.instance.text('VERSION')}`;
}

/** An inactive copy of the view that is coming, with the spinner in its body. */
export function TaskListLoadingScreen({
  controller,
}: {
  controller: TaskListController;
}): React.JSX.Element {
  const view = useBlocState(useBloc(MainViewTaskListBloc));
  const emergency = useEmergencyItem();
  const jobType = useJobTypeLabel();
  // Read from plain fields during the draw, so a later change shows only when something else
  // redraws this screen. The rider, status list and version may still be undefined, which leaves
  // out the rider line or the caption.
  const { selectedIndex, currentRider, riderStatusList, appVersion } = controller;
  // Choosing a store already counts as same-day, so that step gets the same-day bar and three
  // tabs, without the profile tab. In both layouts the route map is hidden on tab 2.
  const sameDay = view instanceof SameDayView || view instanceof ChooseStoreView;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="task-list-loading">
      {sameDay ? (
        <SameDayAppBar routeMap={{ shown: selectedIndex !== 2 }} />
      ) : (
        <OnDemandAppBar
          jobType={jobType}
          riderLine={
            currentRider && riderStatusList && appVersion !== undefined
              ? riderLineOf(currentRider)
              : undefined
          }
          routeMapShown={selectedIndex !== 2}
          versionCaption={appVersion !== undefined ? versionCaptionOf(appVersion) : undefined}
        />
      )}
      <StoreStrip />
      <View style={styles.body}>
        <LoadingIndicator />
      </View>
      <TabBar
        items={
          sameDay
            ? [WAITING_ITEM, PROCESSING_ITEM, FINISHED_ITEM]
            : [WAITING_ITEM, PROCESSING_ITEM, FINISHED_ITEM, PROFILE_ITEM]
        }
        emergency={emergency}
        selectedIndex={selectedIndex}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
