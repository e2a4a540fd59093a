/*
 * Turns one counters result into a row of three or four columns. The component first builds a list
 * of CounterItem entries, with withAcceleration deciding on the fourth, and then draws a column
 * for each. The list holds raw numbers, which formatSummaryValue turns into text while drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountHistoryResult } from '@/data/models/response/CountHistoryResult';
import { Text } from '@/platform/text';
import { Picture, type PictureName } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { formatSummaryValue } from './formatSummaryValue';
import { MainProfileText as T } from './MainProfileText';

interface CounterItem {
  /**
   * Must be unique in the row: it serves as React key and forms the test ids, such as
   * counter-overSpeed and counter-overSpeed-value.
   */
  key: string;
  picture: PictureName;
  label: string;
  /**
   * Unformatted: 1234 is drawn as 1,234, and a value that is not a safe integer as 0.
   */
  value: number;
  unit: string;
}

/** The counters row; sudden acceleration only where the driving-behaviour feature is on. */
export function ProfileCounters({
  result,
  withAcceleration,
}: {
  result: CountHistoryResult;
  withAcceleration: boolean;
}): React.JSX.Element {
  // List order is column order. The spread places acceleration before today's tasks, or adds
  // nothing when the feature is off.
  const items: CounterItem[] = [
    { key: 'overSpeed', picture: 'images/speed.svg', label: T.overSpeed, value: result.countOverSpeed, unit: T.times },
    { key: 'suddenBrake', picture: 'images/break.svg', label: T.suddenBrake, value: result.countSuddenBrake, unit: T.times },
    ...(withAcceleration
      ? [
          {
            key: 'suddenAcceleration',
            picture: 'images/icon-acceleration.svg' as const,
            label: T.suddenAcceleration,
            value: result.countSuddenAcceleration,
            unit: T.times,
          },
        ]
      : []),
    { key: 'todayTasks', picture: 'images/ordersuccess.svg', label: T.todayTasks, value: result.countHistory, unit: T.items },
  ];
  return (
    <View style={styles.row} testID="profile-counters">
      {items.map((item) => (
        <View key={item.key} style={styles.item} testID={`counter-${item.key}`}>
          <Picture name={item.picture} size={25} color={AppColors.white} />
          <Text style={styles.label}>{item.label}</Text>
          <Text style={styles.value} testID={`counter-${item.key}-value`}>
            {formatSummaryValue(item.value)}
          </Text>
          <Text style={styles.label}>{item.unit}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex on the items lets three or four columns fill the same width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 16 },
  item: { flex: 1, alignItems: 'center' },
  label: { ...kanit('400', 10), color: AppColors.white },
  value: { ...kanit('400', 18), color: AppColors.white },
});
