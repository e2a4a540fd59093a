import React, { useEffect, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { now } from '@/core/utils/clock';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { Text } from '@/platform/text';

import { countdownDisplay } from './countdownDisplay';
import { countdownStart } from './countdownStart';

export interface CountdownOrderOndemandProps {
  orderDateTime: string;
  status: string;
  config: ConfigModel;
  style?: StyleProp<TextStyle>;
}

/**
 * Time left to an open order's deadline, or how far it is overdue. The inputs are read once:
 * each tick takes exactly one second off, so a slow frame never skips a second on screen.
 */
export function CountdownOrderOndemand({
  orderDateTime,
  status,
  config,
  style,
}: CountdownOrderOndemandProps): React.JSX.Element | null {
  const [start] = useState(() => countdownStart(orderDateTime, status, config, now()));
  const [remaining, setRemaining] = useState(start?.remaining ?? 0);
  const counting = start !== null;

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setRemaining((left) => left - 1), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  if (!start) return null;
  const { text, color } = countdownDisplay(remaining, start.settings);
  return (
    <Text style={[style, { color }]} testID="order-countdown">
      {text}
    </Text>
  );
}
