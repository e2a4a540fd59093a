/*
 * Draws the on-demand list's header: an optional job type pill above a row holding the rider line,
 * the status menu and three actions. It keeps no state; texts, counts and handlers come in as
 * props, and presses go straight out through the handlers. Leaving out a prop either removes its
 * part or falls back to an empty caption or a zero count, so one component serves both the live
 * and the loading screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HexColor } from '@/core/shared/HexColor';
import { Text } from '@/platform/text';
import { TaskListPicture } from '@/presentation/pages/taskList/pictures/TaskListPicture';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';

import { AppBarAction } from './AppBarAction';
import { CountBadge } from './CountBadge';

/**
 * useJobTypeLabel builds this value, and returns undefined when the pill should not be drawn.
 */
export interface JobTypeLabel {
  name: string;
  /**
   * Hex digits for HexColor; an empty string falls back to white, as 'FFFFFF'.
   */
  color: string;
}

export interface OnDemandAppBarProps {
  jobType?: JobTypeLabel;
  /**
   * Only undefined removes the line; an empty string still renders a text element.
   */
  riderLine?: string;
  /**
   * Drawn under the rider line in the same column, which takes the width the actions leave free.
   */
  statusMenu?: React.ReactNode;
  announcementCount?: number;
  onAnnouncements?: () => void;
  /** False on the finished tab: the caption stays, the picture goes. */
  routeMapShown: boolean;
  /**
   * Passed on even when routeMapShown is false, since that flag controls the picture alone.
   */
  onRouteMap?: () => void;
  /**
   * Doubles as the sign-out caption and the end of its spoken label; when missing, trim() removes
   * the space left after the sign-out name.
   */
  versionCaption?: string;
  onSignOut?: () => void;
}

/** The on-demand app bar; without handlers it is the inactive copy of the loading screen. */
export function OnDemandAppBar({
  jobType,
  riderLine,
  statusMenu,
  announcementCount = 0,
  onAnnouncements,
  routeMapShown,
  onRouteMap,
  versionCaption,
  onSignOut,
}: OnDemandAppBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="on-demand-app-bar">
      {jobType ? (
        <View style={styles.jobType}>
          <Text
            style={[styles.jobTypeText, { color: new HexColor(jobType.color || 'FFFFFF').css }]}
            testID="job-type-label"
          >
            {`${TaskListText.jobTypePrefix}${jobType.name}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.title}>
          {riderLine !== undefined ? (
            <Text style={styles.rider} numberOfLines={1} testID="rider-line">
              {riderLine}
            </Text>
          ) : null}
          {statusMenu}
        </View>
        <AppBarAction
          testID="action-announcements"
          caption={TaskListText.announcements}
          onPress={onAnnouncements}
          picture={
            <View>
              <TaskListPicture name="mail" size={26} color="#FFFFFF" />
              <CountBadge count={announcementCount} capped testID="announcement-badge" />
            </View>
          }
        />
        <AppBarAction
          testID="action-route-map"
          caption={TaskListText.routeMap}
          onPress={onRouteMap}
          picture={routeMapShown ? <TaskListPicture name="routeMap" size={26} color="#FFFFFF" /> : undefined}
        />
        <AppBarAction
          testID="action-sign-out"
          caption={versionCaption ?? ''}
          label={`${ScreenReaderNames.signOut} ${versionCaption ?? ''}`.trim()}
          onPress={onSignOut}
          picture={<TaskListPicture name="unlock" size={26} color="#FFFFFF" />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.brandBlue, paddingHorizontal: 12, paddingVertical: 8 },
  jobType: {
    alignSelf: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 10,
    paddingHorizontal: 10,
    marginBottom: 4,
  },
  jobTypeText: { ...kanit('500', 12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  rider: { ...kanit('500', 15), color: '#FFFFFF' },
});
