/*
 * Turns one task-list row into a pressable same-day card. The texts and the colour are worked out
 * first, with a dash where a date is absent, and the layout then only places them. The status
 * colour is computed once and shared by the frame, the window, the status line and the stops, so
 * they change together. Icons are taken from the order's iconImage in three groups: 1 in the
 * heading, 2 in the lower right corner, 3 beside the stops.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HexColor } from '@/core/shared/HexColor';
import { formatDisplayDateTime } from '@/core/utils/formatDisplayDateTime';
import { formatDisplayDeliveryTime } from '@/core/utils/formatDisplayDeliveryTime';
import type { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import { Text } from '@/platform/text';
import { getGroupIconImage } from '@/presentation/blocs/taskList/getGroupIconImage';
import { TaskListPicture } from '@/presentation/pages/taskList/pictures/TaskListPicture';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { DestinationRow } from '@/presentation/pages/taskList/widgets/DestinationRow';
import { displayImageIconApi } from '@/presentation/pages/taskList/widgets/displayImageIconApi';
import { DottedLine } from '@/presentation/pages/taskList/widgets/DottedLine';
import { CARD_BORDER, OrderCardFrame } from '@/presentation/pages/taskList/widgets/OrderCardFrame';
import { kanit } from '@/presentation/theme/kanit';

const ROUND_BLUE = '#03396C';

/**
 * Undefined and the empty string both become '-', while '0' stays '0' because a non-empty string
 * is truthy.
 */
const orDash = (text: string | undefined): string => (text ? text : '-');

/** One order of an opened delivery round: its window, pick-up date and stops. */
export function SameDayOrderCard({
  row,
  onPress,
}: {
  row: TaskListViewModel;
  onPress: () => void;
}): React.JSX.Element {
  const order = row.transportation;
  // The round can be undefined, so the reads below use ?. or follow a check, and the card still
  // draws without one.
  const round = order.deliveryRound;
  const color = new HexColor(row.colorStatus).css;
  // A missing start or end time reaches the formatter as an empty string, not as undefined.
  const window = formatDisplayDeliveryTime(
    round?.deliveryRoundStartTime ?? '',
    round?.deliveryRoundEndTime ?? '',
  );
  const pickUpDate = round?.deliveryOrderDate ? formatDisplayDateTime(round.deliveryOrderDate) : '-';
  // A '-' means there is no time to format, so it is kept as it is instead of being handed to the
  // date formatter; other values show hours, minutes and seconds.
  const updated =
    order.updateDateTime === '-' ? '-' : formatDisplayDateTime(order.updateDateTime, 'HH:mm:ss');
  return (
    <OrderCardFrame
      color={color}
      left={`${TaskListText.orderNo} : ${orDash(order.orderNo)}`}
      right={`${TaskListText.store} ${orDash(round?.storeId)}`}
      onPress={onPress}
      testID={`same-day-card-${order.transportationId}`}
    >
      <View>
        <View style={styles.row}>
          <View style={styles.sign}>
            <TaskListPicture name="timer" size={14} color="#FFFFFF" />
          </View>
          <Text style={[styles.signText, styles.grow]}>{TaskListText.sameDayTitle}</Text>
          {displayImageIconApi(getGroupIconImage(order.iconImage, 1), 5)}
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, { color }]}>{TaskListText.roundWindow}</Text>
          <Text style={[styles.value, { color }]}>{window}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, styles.small]}>{TaskListText.pickUpDate}</Text>
          <Text style={[styles.value, styles.small]}>{pickUpDate}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, styles.strong, { color }]}>{row.textStatus}</Text>
          <Text style={[styles.value, styles.strong, { color }]}>
            {`${updated}${TaskListText.hoursSuffix}`}
          </Text>
        </View>
        <View style={styles.corner}>{displayImageIconApi(getGroupIconImage(order.iconImage, 2), 5)}</View>
      </View>
      <DottedLine color={CARD_BORDER} width="90%" />
      <View style={styles.row}>
        <View style={styles.grow}>
          <DestinationRow destinations={order.destinationList} color={color} />
        </View>
        {displayImageIconApi(getGroupIconImage(order.iconImage, 3), 6.5)}
      </View>
    </OrderCardFrame>
  );
}

/**
 * Later entries of a style array win, so small has to follow label or value for its size 12 and
 * black to take effect. corner is positioned absolutely inside the block above the dotted line, so
 * its icons take no room in the layout and can lie over the status row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  grow: { flex: 1 },
  sign: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: ROUND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  signText: { ...kanit('500', 14), color: ROUND_BLUE },
  label: { ...kanit('400', 13), flex: 1 },
  value: { ...kanit('400', 13), flex: 2 },
  small: { fontSize: 12, color: '#000000' },
  strong: { ...kanit('600', 13) },
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
