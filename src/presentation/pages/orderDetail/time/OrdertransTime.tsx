/*
 * Shows one of two things for an on-demand order, depending on its status: the delivery deadline
 * with a countdown while the order is open, or a fixed closing text once it is not. The deadline
 * comes from the order time and the configuration.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { Text } from '@/platform/text';
import { CountdownOrderOndemand } from '@/presentation/pages/taskList/countdown/CountdownOrderOndemand';
import { kanit } from '@/presentation/theme/kanit';

import { orderDeadlineText } from './orderDeadlineText';

/**
 * A status missing from this list gets a closing text and no countdown, so a new open status has
 * to be added here.
 */
const OPEN = ['WaitingForRider', 'InTransit', 'AdjustOrder', 'NextPickUp', 'OutForDelivery'];

/** The promised delivery time of an on-demand order with its running countdown. */
export function OrdertransTime({
  order,
  config,
}: {
  order: OrderDetail;
  config: ConfigModel;
}): React.JSX.Element {
  if (OPEN.includes(order.status)) {
    const { orderDateTime } = order.order;
    // These are the two values for which orderDeadlineText returns "-". The deadline line is still
    // drawn with that dash, and the countdown is left out.
    const known = orderDateTime !== '' && orderDateTime !== '-';
    return (
      <View style={styles.box} testID="order-time">
        <Text style={styles.deadline}>
          {`ส่งลูกค้าภายใน ${orderDeadlineText(orderDateTime, config)} น.`}
        </Text>
        {known ? (
          <CountdownOrderOndemand
            orderDateTime={orderDateTime}
            status={order.status}
            config={config}
            style={styles.countdown}
          />
        ) : null}
      </View>
    );
  }
  // Whatever is neither open nor one of these two, such as FailedAttempt, reads as cancelled in
  // red.
  const done = order.status === 'Closed' || order.status === 'Delivered';
  return (
    <Text style={[styles.final, { color: done ? '#00A651' : '#F9414C' }]} testID="order-time">
      {done ? 'เสร็จสมบูรณ์' : 'ยกเลิก'}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  deadline: { ...kanit('400', 14), color: '#03396C' },
  countdown: { ...kanit('600', 18) },
  final: { ...kanit('500', 18), textAlign: 'center' },
});
