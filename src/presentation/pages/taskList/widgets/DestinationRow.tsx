/*
 * Draws an order's stops as a row of round marks that scrolls sideways when they do not fit. A
 * single colour is used for the rings, the icons and the joining lines, so the row follows the
 * colour given by its parent.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TransportationDestination } from '@/data/models/common/TransportationDestination';
import { TaskListPicture } from '@/presentation/pages/taskList/pictures/TaskListPicture';

import { hubIcon } from './hubIcon';

export interface DestinationRowProps {
  destinations: readonly TransportationDestination[];
  color: string;
}

/** One mark per stop, joined by short lines: a tick once picked up, else the stop's type. */
export function DestinationRow({ destinations, color }: DestinationRowProps): React.JSX.Element {
  // A line follows each mark but the last: three stops give three marks and two lines, one stop
  // gives no line, and an empty list leaves the row empty.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {destinations.map((destination, index) => (
        <View key={index} style={styles.item}>
          <View style={[styles.mark, { borderColor: color }]} testID="destination-mark">
            {destination.pickupStatus ? (
              <TaskListPicture name="checkCircle" size={18} color={color} />
            ) : (
              hubIcon(destination.destType, color)
            )}
          </View>
          {index < destinations.length - 1 ? (
            <View style={[styles.line, { backgroundColor: color }]} testID="destination-line" />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The mark's radius of 13 is half its side of 26, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 1 },
  item: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 20, height: 1 },
});
