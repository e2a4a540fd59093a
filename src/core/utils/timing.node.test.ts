/*
 * Drives the Debouncer and the Throttler on Jest's fake clock, so seconds pass at once and a limit
 * can be met to the millisecond. Each test makes its own timer object, hands it actions and moves
 * the clock by hand between the calls.
 */
import { Debouncer } from './Debouncer';
import { Throttler } from './Throttler';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Debouncer', () => {
  it('runs only the last of three runs 200 ms apart, 1000 ms after it', () => {
    const debouncer = new Debouncer(1000);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    jest.advanceTimersByTime(200);
    debouncer.run(() => ran.push('second'));
    jest.advanceTimersByTime(200);
    debouncer.run(() => ran.push('third'));
    // The third run came at 400 ms, so it is due at 1400: at 1399 nothing has run, and one more
    // millisecond runs it alone.
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
  });

  it('drops the pending action when cancelled', () => {
    const debouncer = new Debouncer(1000);
    const action = jest.fn();
    debouncer.run(action);
    debouncer.cancelTimer();
    // Five times the delay, so a timer that outlived the cancel would have fired by now.
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('Throttler', () => {
  it('runs at once, drops a run 0.5 s later and runs again 1.5 s after the first', () => {
    const throttler = new Throttler(1000);
    const action = jest.fn();
    throttler.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    throttler.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    throttler.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('raises a failing action and still starts the interval', () => {
    const throttler = new Throttler(1000);
    expect(() =>
      throttler.run(() => {
        throw new Error('report failed');
      }),
    ).toThrow('report failed');
    const action = jest.fn();
    // No time has passed since the failure, so this run is dropped: the failed one used up the
    // interval.
    throttler.run(action);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    throttler.run(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('is free again right after cancel', () => {
    const throttler = new Throttler(1000);
    const action = jest.fn();
    throttler.run(action);
    throttler.cancel();
    throttler.run(action);
    expect(action).toHaveBeenCalledTimes(2);
    // One timer, that of the second run; two would mean that cancel left the first one pending.
    expect(jest.getTimerCount()).toBe(1);
  });
});
