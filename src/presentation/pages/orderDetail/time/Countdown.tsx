import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { now } from '@/core/utils/clock';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { Text } from '@/platform/text';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { kanit } from '@/presentation/theme/kanit';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

import { sameDayRemaining, sameDaySla, sameDayText } from './sameDayCountdown';

/**
 * Time left in a same-day order's status. Deadline and start are read once, from the order and
 * configuration first given; the status of each redraw picks the text.
 */
export function Countdown({
  order,
  config,
}: {
  order: OrderDetail;
  config: ConfigModel;
}): React.JSX.Element {
  const [sla] = useState(() => sameDaySla(config));
  const [remaining, setRemaining] = useState(() =>
    sameDayRemaining(order.updateDateTime, order.status, sla, now()),
  );
  const configState = useBlocState(useBloc(LoadConfigBloc));
  const ticking = remaining !== undefined && remaining !== 0;

  useEffect(() => {
    if (!ticking) return undefined;
    // Stops once the count is exactly 0; a count that starts below 0 keeps running.
    const timer = setInterval(() => {
      setRemaining((left) => (left === undefined ? left : left - 1));
    }, 1000);
    return () => clearInterval(timer);
  }, [ticking]);

  if (!(configState instanceof ConfigStateLoaded)) return <LoadingIndicator />;
  const { kind, text } = sameDayText(order.status, remaining, sla);
  const colour = kind === 'done' ? '#00A651' : '#F9414C';
  return (
    <Text style={[styles.text, { color: colour }]} testID="same-day-countdown">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...kanit('500', 16), textAlign: 'center' },
});
