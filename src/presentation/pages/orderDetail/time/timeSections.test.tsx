/*
 * Renders the same-day countdown and the customer remark and checks the text a rider would see.
 * The countdown tests first set the clock a chosen number of seconds after the order's update
 * time, then render with a scripted config bloc, and finally step Jest's fake timers. The remark
 * tests press the link that unfolds and refolds a long text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { parseDateTime } from '@/core/utils/parseDateTime';
import { Config } from '@/data/models/config/Config';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import type { ConfigService } from '@/data/services/ConfigService';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';


import { Countdown } from './Countdown';
import { CustomerRemarkExpandableWidget } from './CustomerRemarkExpandableWidget';
import { fixClock, resetClock } from '../../../../../test/support/clock';
import { scripted } from '../../../../../test/support/taskListScreen';

/**
 * The value is a string because the config holds text. With 603 seconds allowed, 600 seconds gone
 * leaves 3, and 1200 gone leaves -597.
 */
const config = new ConfigModel({
  config: [
    new Config({ configId: 1, configName: 'sla_waiting', configValue: '603', configColor: '' }),
  ],
});

function sameDayOrder(status: string): OrderDetail {
  return OrderDetail.fromJson({
    transportationId: 'TP1',
    status,
    serviceCode: 'KVX006',
    updateDateTime: '2025-03-05 09:00:00',
    customer: {},
    payment: {},
    store: {},
    order: {},
  });
}

/** The clock `seconds` after the order's update time as the order reads it. */
function afterUpdate(seconds: number): void {
  // The start is taken from the order model and not from the literal above, so the fixed clock is
  // measured from the same value the countdown receives.
  const start = parseDateTime(sameDayOrder('WaitingForRider').updateDateTime);
  if (start === null) throw new Error('unreadable update time');
  fixClock(new Date(start.instant.getTime() + seconds * 1000));
}

function showCountdown(status: string) {
  const loadConfig = scripted(new LoadConfigBloc({} as ConfigService));
  const registry = new BlocRegistry().register(LoadConfigBloc, () => loadConfig);
  render(
    <BlocRegistryProvider registry={registry}>
      <Countdown order={sameDayOrder(status)} config={config} />
    </BlocRegistryProvider>,
  );
  // The loaded state is pushed after rendering, so it reaches a component that is already mounted.
  loadConfig.push(new ConfigStateLoaded(config, '1.0.0'));
}

describe('same-day countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    resetClock();
    jest.useRealTimers();
  });

  it('counts down a second at a time and stops at exactly 0', () => {
    // 603 s allowed, 600 s gone: 3 s left.
    afterUpdate(600);
    showCountdown('WaitingForRider');
    expect(screen.getByTestId('same-day-countdown')).toHaveTextContent('เหลือเวลา 00:00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('same-day-countdown')).toHaveTextContent('เหลือเวลา 00:00:02');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('same-day-countdown')).toHaveTextContent('เกินเวลา');
    // No timer may be left once the count has run down from above to 0.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps ticking a count that starts overdue', () => {
    afterUpdate(1200);
    showCountdown('WaitingForRider');
    expect(screen.getByTestId('same-day-countdown')).toHaveTextContent('เกินเวลา');
    act(() => jest.advanceTimersByTime(5000));
    // Starting at -597 seconds, the count never lands on 0, so its one timer is still pending
    // after five more seconds.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('customer remark', () => {
  it.each([
    ['a short remark', 'ฝากไว้หน้าประตู', false],
    ['a remark of many lines', 'ฝากไว้หน้าประตู '.repeat(20), true],
  ])('%s shows the link: %p', (_case, remark, folded) => {
    render(<CustomerRemarkExpandableWidget remark={remark} />);
    expect(screen.queryByText('แสดงเพิ่มเติม') !== null).toBe(folded);
    // The short remark has no link to press, so the lookups below would throw for it.
    if (!folded) return;
    fireEvent.press(screen.getByText('แสดงเพิ่มเติม'));
    // A string passed to getByText must match the whole text, so a preview cut short and ended by
    // dots would not satisfy this.
    expect(screen.getByText(remark)).toBeTruthy();
    fireEvent.press(screen.getByText('แสดงน้อยลง'));
    expect(screen.getByText('แสดงเพิ่มเติม')).toBeTruthy();
  });
});
