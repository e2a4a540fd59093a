/*
 * Draws the same-day header as one row: a home button, the title and, on request, the route map
 * action. It is stateless, and both presses go directly to the handlers passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { TaskListPicture } from '@/presentation/pages/taskList/pictures/TaskListPicture';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { touchSlop } from '@/presentation/widgets/touchSlop';

import { AppBarAction } from './AppBarAction';

/**
 * Sets both the picture's size and the size from which the touch area is worked out, so the two
 * stay in step.
 */
const HOME_SIZE = 26;

export interface SameDayAppBarProps {
  /**
   * Without a handler the button is still drawn but disabled.
   */
  onHome?: () => void;
  /** Leave out for the store choice screen, which has no route map. */
  routeMap?: { shown: boolean; onPress?: () => void };
}

/** The app bar of the rounds: the way home and the title. */
export function SameDayAppBar({ onHome, routeMap }: SameDayAppBarProps): React.JSX.Element {
  // The route map has three cases: no routeMap leaves out the action, shown false keeps its
  // caption without a picture, and shown true draws both.
  return (
    <View style={styles.bar} testID="same-day-app-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ScreenReaderNames.home}
        disabled={!onHome}
        onPress={onHome}
        testID="same-day-home"
        hitSlop={touchSlop({ width: HOME_SIZE, height: HOME_SIZE })}
      >
        <TaskListPicture name="home" size={HOME_SIZE} color="#FFFFFF" />
      </Pressable>
      <Text style={styles.title}>{TaskListText.sameDayTitle}</Text>
      {routeMap ? (
        <AppBarAction
          testID="action-route-map"
          caption={TaskListText.routeMap}
          onPress={routeMap.onPress}
          picture={
            routeMap.shown ? (
              <TaskListPicture name="routeMap" size={26} color="#FFFFFF" />
            ) : undefined
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the route map action to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.brandBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 56,
  },
  title: { ...kanit('500', 18), color: '#FFFFFF', flex: 1, marginLeft: 10 },
});
