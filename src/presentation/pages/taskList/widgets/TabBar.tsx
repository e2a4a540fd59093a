/*
 * Draws the bottom bar from a list of items, with an optional emergency button after them.
 * Selection belongs to the caller: selectedIndex decides which item is coloured, and a press only
 * reports an index through onSelect. The emergency button shares that numbering by taking the
 * first index after the items.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import {
  TaskListPicture,
  type TaskListPictureName,
} from '@/presentation/pages/taskList/pictures/TaskListPicture';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';

import { CountBadge } from './CountBadge';

export const TAB_SELECTED = '#03396C';
export const TAB_GREY = '#BDBDBD';

// Items fill the bar's width; their areas take the bar's padding above and below, which
// brings the 42-high items (and the 40-high emergency picture) past 48.
const BAR_PADDING = { top: 8, bottom: 6 };
/**
 * The bar's padding serves as the touch slop, so both change together: 42 + 8 + 6 gives 56 for an
 * item, and 40 + 8 + 6 gives 54 for the emergency picture.
 */
const ITEM_SLOP = BAR_PADDING;

export interface TabItem {
  picture: TaskListPictureName;
  /**
   * Also the React key, so labels must be unique within one bar.
   */
  label: string;
  /**
   * Undefined draws no badge; 0 still mounts CountBadge with a zero count.
   */
  badge?: number;
}

/**
 * These four items are shared module constants, so put a badge on a copy, not on the constant
 * itself.
 */
export const WAITING_ITEM: TabItem = { picture: 'list', label: TaskListText.waiting };
export const PROCESSING_ITEM: TabItem = { picture: 'scooter', label: TaskListText.processing };
export const FINISHED_ITEM: TabItem = { picture: 'order', label: TaskListText.finished };
export const PROFILE_ITEM: TabItem = { picture: 'profile', label: TaskListText.profile };

export interface TabBarProps {
  items: readonly TabItem[];
  /** The emergency item after the others, when the rider has the feature. */
  emergency: boolean;
  /**
   * Compared with the item positions only; an index outside them leaves every item grey.
   */
  selectedIndex: number;
  /** Without it the bar is drawn but does nothing (a loading or greyed bar). */
  onSelect?: (index: number) => void;
  /** Every item grey, whatever is selected. */
  greyed?: boolean;
}

/** The bottom bar of the task list and the store choice. */
export function TabBar({
  items,
  emergency,
  selectedIndex,
  onSelect,
  greyed = false,
}: TabBarProps): React.JSX.Element {
  // Builds the handler for one position. With four items the tabs report 0 to 3 and the emergency
  // button reports 4, so a caller must handle items.length apart from its tabs.
  const press = (index: number) => () => onSelect?.(index);
  // The tab group's flex equals the item count and the emergency button's is 1, so with four items
  // the five share the width equally. Without the button the group fills the bar.
  return (
    <View style={styles.bar} testID="tab-bar">
      <View
        accessibilityRole="tablist"
        style={[styles.tabs, { flex: items.length }]}
        testID="tab-list"
      >
        {items.map((item, index) => {
          // The same condition sets aria-selected below; keep them equal so that the spoken state
          // matches the colour.
          const color = !greyed && index === selectedIndex ? TAB_SELECTED : TAB_GREY;
          return (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              aria-selected={!greyed && index === selectedIndex}
              testID={`tab-${index}`}
              onPress={press(index)}
              style={styles.item}
              hitSlop={ITEM_SLOP}
            >
              <View>
                <TaskListPicture name={item.picture} size={24} color={color} />
                {item.badge !== undefined ? (
                  <CountBadge count={item.badge} testID={`tab-badge-${index}`} />
                ) : null}
              </View>
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {emergency ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ScreenReaderNames.emergency}
          testID="tab-emergency"
          onPress={press(items.length)}
          style={styles.item}
          hitSlop={ITEM_SLOP}
        >
          <TaskListPicture name="sos" size={40} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#F4F4F4',
    paddingTop: BAR_PADDING.top,
    paddingBottom: BAR_PADDING.bottom,
    alignItems: 'center',
  },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...kanit('400', 12), marginTop: 2 },
});
