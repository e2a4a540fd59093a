/*
 * Mounts the countdown against a fixed clock and fake timers, then reads the drawn text and colour
 * back from the rendered node. Expected values follow from the order time, the "sla_order" entry
 * and the clock at mount, with later seconds made by advancing the timers. The cases cover the
 * start value, the step past zero, the colour thresholds, rounding, inputs that draw nothing and
 * the life of the interval. A closing table checks the clock text by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '@/data/models/config/Config';
import { ConfigModel } from '@/data/models/config/ConfigModel';

import { clockForm } from './countdownDisplay';
import { CountdownOrderOndemand } from './CountdownOrderOndemand';
import { fixClock } from '../../../../../test/support/clock';
import { describeInTimeZones } from '../../../../../test/support/timeZones';

/**
 * Accepts pairs as well as an object because an object cannot hold the same name twice, and the
 * repeated-entry case needs two "sla_order" values in a set order.
 */
function configOf(entries: Record<string, string> | [string, string][]): ConfigModel {
  const pairs = Array.isArray(entries) ? entries : Object.entries(entries);
  return new ConfigModel({
    config: pairs.map(
      ([configName, configValue], i) =>
        new Config({ configId: i, configName, configValue, configColor: '' }),
    ),
  });
}

const CREATED = '2024-03-01T10:00:00.000Z';

/**
 * Flattens the nested style array and searches it from the end, since the last colour in a React
 * Native style list wins. Gives null when no countdown is drawn.
 */
function shown(): { text: string; color: unknown } | null {
  const node = screen.queryByTestId('order-countdown');
  if (!node) return null;
  const style = [node.props.style].flat(3) as { color?: string }[];
  return {
    text: String([node.props.children].flat().join('')),
    color: style.reverse().find((s) => s && s.color)?.color,
  };
}

/**
 * The interval's state updates run inside act, so the new text is rendered before the next
 * expectation reads it.
 */
function tick(seconds = 1): void {
  act(() => jest.advanceTimersByTime(seconds * 1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  fixClock(CREATED);
});

afterEach(() => jest.useRealTimers());

describeInTimeZones('CountdownOrderOndemand', () => {
  it('counts down one second per tick from the time left at creation', () => {
    render(
      <CountdownOrderOndemand
        orderDateTime="2024-03-01 09:30:00.000Z"
        status="WaitingForRider"
        config={configOf({ sla_order: '3600' })}
      />,
    );
    // The deadline is 09:30 plus 3600 s, or 10:30, which leaves 1800 s at the fixed 10:00.
    expect(shown()).toEqual({ text: 'เหลือเวลา : 00:30:00', color: '#000000' });
    tick();
    expect(shown()?.text).toBe('เหลือเวลา : 00:29:59');
  });

  it('passes zero into the overdue text in red', () => {
    render(
      <CountdownOrderOndemand
        orderDateTime="2024-03-01 09:00:00.000Z"
        status="InTransit"
        config={configOf({ sla_order: '3601' })}
      />,
    );
    tick();
    // 3601 s after 09:00 is one second past the fixed clock, so the first tick lands on exactly 0.
    // Zero still counts as time left; the next tick gives -1 and the overdue text.
    expect(shown()).toEqual({ text: 'เหลือเวลา : 00:00:00', color: '#000000' });
    tick();
    expect(shown()).toEqual({ text: 'เกินเวลา : 00:00:01', color: '#F9414C' });
    tick(60);
    expect(shown()?.text).toBe('เกินเวลา : 00:01:01');
  });

  it.each<[number, { red?: string; orange?: string }, string]>([
    // [seconds left, thresholds, colour]
    [1201, { red: '600', orange: '1200' }, '#000000'],
    [1200, { red: '600', orange: '1200' }, '#F4821F'],
    [601, { red: '600', orange: '1200' }, '#F4821F'],
    [600, { red: '600', orange: '1200' }, '#F9414C'],
    [1, { orange: '1200' }, '#F4821F'],
    [0, { orange: '1200' }, '#F4821F'],
    [5, {}, '#000000'],
    [5, { red: '10.5', orange: 'abc' }, '#000000'],
  ])('with %i s left and thresholds %j the text is %s', (left, thresholds, color) => {
    // The order time equals the fixed clock, so "sla_order" is itself the number of seconds left
    // at mount.
    const entries: [string, string][] = [['sla_order', String(left)]];
    if (thresholds.red) entries.push(['sla_order_time_runs_out_within', thresholds.red]);
    if (thresholds.orange) entries.push(['sla_order_time_to_hasten_delivered', thresholds.orange]);
    render(
      <CountdownOrderOndemand
        orderDateTime="2024-03-01 10:00:00.000Z"
        status="OutForDelivery"
        config={configOf(entries)}
      />,
    );
    expect(shown()?.color).toBe(color);
  });

  it.each([
    ['missing', {}],
    ['not a whole number', { sla_order: '90.5' }],
  ])('with "sla_order" %s the deadline is the order time itself', (_, entries) => {
    render(
      <CountdownOrderOndemand
        orderDateTime="2024-03-01 09:59:50.000Z"
        status="NextPickUp"
        config={configOf(entries)}
      />,
    );
    // An unusable value becomes 0 s, so the deadline is 09:59:50, ten seconds before the clock.
    expect(shown()?.text).toBe('เกินเวลา : 00:00:10');
  });

  it('takes the last of repeated entries', () => {
    render(
      <CountdownOrderOndemand
        orderDateTime="2024-03-01 10:00:00.000Z"
        status="AdjustOrder"
        config={configOf([
          ['sla_order', '60'],
          ['sla_order', '120'],
        ])}
      />,
    );
    expect(shown()?.text).toBe('เหลือเวลา : 00:02:00');
  });

  it('cuts partial seconds toward zero on both sides of the deadline', () => {
    fixClock('2024-03-01T10:00:00.700Z');
    const { unmount } = render(
      <CountdownOrderOndemand
        orderDateTime="2024-03-01 10:00:10.000Z"
        status="InTransit"
        config={configOf({})}
      />,
    );
    // 10 s minus 0.7 s leaves 9.3, cut to 9. In the second half -3.4 becomes -3; rounding down
    // would give -4 and show 00:00:04.
    expect(shown()?.text).toBe('เหลือเวลา : 00:00:09');
    unmount();
    fixClock('2024-03-01T10:00:03.400Z');
    render(
      <CountdownOrderOndemand
        orderDateTime="2024-03-01 10:00:00.000Z"
        status="InTransit"
        config={configOf({})}
      />,
    );
    expect(shown()?.text).toBe('เกินเวลา : 00:00:03');
  });

  it.each([
    ['a closed status', '2024-03-01 10:00:00.000Z', 'Delivered'],
    ['an unknown order time', '-', 'WaitingForRider'],
    ['an unreadable order time', '2024-13-45 xx', 'WaitingForRider'],
  ])('shows nothing and runs no timer for %s', (_, orderDateTime, status) => {
    render(
      <CountdownOrderOndemand
        orderDateTime={orderDateTime}
        status={status}
        config={configOf({ sla_order: '60' })}
      />,
    );
    expect(shown()).toBeNull();
    // With no start value the effect returns before it sets an interval, hence no timer as well as
    // no text.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs one timer per countdown and stops it when removed', () => {
    const { rerender, unmount } = render(
      <CountdownOrderOndemand
        orderDateTime="2024-03-01 10:00:00.000Z"
        status="InTransit"
        config={configOf({ sla_order: '60' })}
      />,
    );
    // a redraw with new inputs neither restarts the count nor adds a timer
    tick(5);
    // On a fresh mount "Delivered" would hide the countdown and 9999 would lengthen it. Both are
    // ignored here because the start value is kept in state from the first render, so 60 - 5 = 55
    // s remain.
    rerender(
      <CountdownOrderOndemand
        orderDateTime="2024-03-01 10:00:00.000Z"
        status="Delivered"
        config={configOf({ sla_order: '9999' })}
      />,
    );
    expect(jest.getTimerCount()).toBe(1);
    expect(shown()?.text).toBe('เหลือเวลา : 00:00:55');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('clockForm', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [100 * 3600 + 5, '100:00:05'],
  ])('%i s reads %s', (seconds, text) => expect(clockForm(seconds)).toBe(text));
});
