/*
 * Draws one order of an on-demand list from its row object, using the row's status colour for the
 * frame, the status text, the start time and the destinations. The card decides by tab and order
 * time whether to mount a countdown; the countdown then decides by status whether it draws
 * anything. Presses are handed to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HexColor } from '@/core/shared/HexColor';
import { formatDisplayDateTime } from '@/core/utils/formatDisplayDateTime';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import { Text } from '@/platform/text';
import { getGroupIconImage } from '@/presentation/blocs/taskList/getGroupIconImage';
import { CountdownOrderOndemand } from '@/presentation/pages/taskList/countdown/CountdownOrderOndemand';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { DestinationRow } from '@/presentation/pages/taskList/widgets/DestinationRow';
import { displayImageIconApi } from '@/presentation/pages/taskList/widgets/displayImageIconApi';
import { DottedLine } from '@/presentation/pages/taskList/widgets/DottedLine';
import { CARD_BORDER, OrderCardFrame } from '@/presentation/pages/taskList/widgets/OrderCardFrame';
import { kanit } from '@/presentation/theme/kanit';

import { rowKey } from './rowKey';

export interface OnDemandOrderCardProps {
  row: TaskListViewModel;
  tabStatus: string;
  /**
   * Passed on to the countdown, which reads it once at mount, so a new config alone leaves a
   * running countdown as it is.
   */
  config: ConfigModel;
  onPress: () => void;
}

/** "dd/MM/yy HH:mm:ss น.", each part "-" for an unknown time. */
function stamp(dateTime: string): string {
  // Date and time are formatted apart, so an unknown time gives two dashes, still followed by the
  // hours suffix.
  const date = formatDisplayDateTime(dateTime, 'dd/MM/yy');
  const time = formatDisplayDateTime(dateTime, 'HH:mm:ss');
  return `${date} ${time}${TaskListText.hoursSuffix}`;
}

/**
 * Covers the empty string only; other text, blanks included, is shown as it is.
 */
const orDash = (text: string): string => (text === '' ? '-' : text);

/** One on-demand order: status and countdown, start and update times, and its stops. */
export function OnDemandOrderCard({
  row,
  tabStatus,
  config,
  onPress,
}: OnDemandOrderCardProps): React.JSX.Element {
  const order = row.transportation;
  const color = new HexColor(row.colorStatus).css;
  // A card that passes this test can still show no countdown: CountdownOrderOndemand draws nothing
  // for a status outside its counting list, such as "Delivered", or for a time it cannot parse.
  const showsCountdown = tabStatus !== 'finished' && order.orderDateTime !== '-';
  // Only the label depends on the status; both labels stand before the same updateDateTime.
  const updateLabel = order.status === 'Delivered' ? TaskListText.delivered : TaskListText.lastUpdate;
  return (
    <OrderCardFrame
      color={color}
      left={`${TaskListText.orderNo} ${orDash(order.orderNo)}`}
      right={`${TaskListText.store} ${orDash(order.store.storeId)}`}
      onPress={onPress}
      testID={`order-card-${order.transportationId}`}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={[styles.status, { color }]}>{row.textStatus}</Text>
          {showsCountdown ? (
            // The list hands its cells to other orders and keeps them across fetches: a
            // countdown reads its inputs once, so each row object gets a countdown of its own.
            <CountdownOrderOndemand
              key={rowKey(row)}
              orderDateTime={order.orderDateTime}
              status={order.status}
              config={config}
              style={styles.countdown}
            />
          ) : null}
        </View>
        {displayImageIconApi(getGroupIconImage(order.iconImage, 1), 5)}
      </View>
      <Text style={[styles.small, { color }]}>
        {`${TaskListText.startTime} ${stamp(order.requestDateTime)}`}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.small, styles.grow]}>{`${updateLabel} ${stamp(order.updateDateTime)}`}</Text>
        {displayImageIconApi(getGroupIconImage(order.iconImage, 2), 5)}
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
 * The small style is black by default. The start-time line puts the row's colour after it in the
 * style array, which wins, while the update line stays black. The countdown style sets no colour
 * because the component appends its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  grow: { flex: 1 },
  status: { ...kanit('600', 15) },
  countdown: { ...kanit('600', 16) },
  small: { ...kanit('400', 12), color: '#000000' },
});
