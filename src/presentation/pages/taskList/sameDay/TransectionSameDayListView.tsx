import React from 'react';
import { View } from 'react-native';

import type { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import { useOrderOpener } from '@/presentation/pages/taskList/widgets/useOrderOpener';

import { SameDayOrderCard } from './SameDayOrderCard';

/** The cards of an opened round at their full height; the rounds list around them scrolls. */
export function TransectionSameDayListView({
  rows,
  riderId,
}: {
  rows: readonly TaskListViewModel[];
  riderId: string;
}): React.JSX.Element {
  const openOrder = useOrderOpener(riderId);
  return (
    <View testID="same-day-order-list">
      {rows.map((row, index) => (
        <SameDayOrderCard
          key={`${row.transportation.transportationId}-${index}`}
          row={row}
          onPress={() => openOrder(row.transportation)}
        />
      ))}
    </View>
  );
}
