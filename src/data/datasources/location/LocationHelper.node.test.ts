/*
 * Runs the lookup of one current position against an in-memory phone, with time under the test's
 * control. A row scripts the high and low accuracy requests and the last known position, starts
 * the lookup, runs the timers past both limits, then checks the answer and the accuracies
 * requested. Latitudes 1, 2 and 3 mark the precise, last known and rough sources, so the answer
 * shows which step gave it.
 */
import { TimeoutException } from '@/core/exceptions/TimeoutException';
import { positionPort } from '@/platform/position';
import type { Position } from '@/platform/position';
import type { MemoryPositionService, ScriptedFix } from '@/platform/position/memory';

import { LocationHelper } from './LocationHelper';
import { fixClock } from '../../../../test/support/clock';

const NOW = new Date('2026-03-01T08:00:00Z').getTime();
const at = (latitude: number, agoMs = 0): Position => ({
  latitude,
  longitude: 100.5,
  speed: 0,
  timestamp: NOW - agoMs,
});
const PRECISE = at(1);
const ROUGH = at(3);

describe('LocationHelper.getCurrentPositionWithFallback', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    fixClock(new Date(NOW));
  });
  afterEach(() => jest.useRealTimers());

  // Age is cut to whole minutes: 5 min 59 s is 359000 / 60000 = 5.98, cut to 5 and accepted, while
  // 6 min gives 6 and falls through to the rough fix.
  it.each<[string, ScriptedFix, Position | null, ScriptedFix, Position | null, string[]]>([
    ['a precise fix in time', { position: PRECISE, delayMs: 2900 }, null, {}, PRECISE, ['high']],
    [
      'a slow precise fix: a last position 5 min 59 s old',
      { position: PRECISE, delayMs: 3500 },
      at(2, 5 * 60_000 + 59_000),
      { position: ROUGH },
      at(2, 5 * 60_000 + 59_000),
      ['high'],
    ],
    [
      'a failing precise fix and a last position 6 min old: the rough fix',
      { error: new Error('no permission') },
      at(2, 6 * 60_000),
      { position: ROUGH, delayMs: 1500 },
      ROUGH,
      ['high', 'low'],
    ],
    [
      'no last position and a rough fix too slow: none',
      { error: new TimeoutException('slow') },
      null,
      { position: ROUGH, delayMs: 2500 },
      null,
      ['high', 'low'],
    ],
  ])('%s', async (_name, precise, last, rough, expected, asked) => {
    const phone = positionPort.get() as MemoryPositionService;
    phone.scriptFix('high', precise);
    phone.scriptFix('low', rough);
    phone.lastKnown = last;
    const result = LocationHelper.getCurrentPositionWithFallback();
    // The rough request starts only after the precise one has failed, so the limits add up to 3000
    // + 2000 = 5000 ms at worst. The async form lets promise callbacks run between timers, so the
    // second request's timer fires too.
    await jest.advanceTimersByTimeAsync(6000);
    await expect(result).resolves.toEqual(expected);
    expect(phone.currentRequests).toEqual(
      asked.map((accuracy) => ({ accuracy, timeLimitMs: accuracy === 'high' ? 3000 : 2000 })),
    );
    expect(phone.permissionRequests).toBe(0);
  });

  it('with the location service off every step fails and the answer is none', async () => {
    const phone = positionPort.get() as MemoryPositionService;
    // No timer is advanced in this test, so the answer must come without waiting for a time limit.
    phone.serviceEnabled = false;
    await expect(LocationHelper.getCurrentPositionWithFallback()).resolves.toBeNull();
  });
});
