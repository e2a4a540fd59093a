/*
 * Runs the crash-reporter wrapper against an in-memory reporter and compares what was recorded, in
 * order. Error writes first set the rider, token and time keys and then record the error, while
 * log lines go straight through. The rider and token texts belong to each wrapper instance, but
 * the reporter is reached through the shared port.
 */
import { crashReporterPort } from '@/platform/crashReporter';
import { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { CrashlyticsImplementation } from './CrashlyticsImplementation';
import { fixClock } from '../../../test/support/clock';
import { describeInTimeZones } from '../../../test/support/timeZones';


/**
 * Looked up on each call, so it follows whichever reporter the port holds at that moment.
 */
const reporter = () => crashReporterPort.get() as MemoryCrashReporter;

describeInTimeZones('CrashlyticsImplementation', (zone) => {
  it('sets the keys, the local date and time included, before the record', () => {
    // Months count from 0 in Date.UTC, so 4 is May.
    fixClock(new Date(Date.UTC(2024, 4, 1, 6, 45, 10, 123)));
    const crashlytics = new CrashlyticsImplementation();
    crashlytics.userIdentifier = '5001';
    crashlytics.fcmToken = 'tok';
    crashlytics.writeError(new Error('boom'), 'at x', true);
    // The key holds local time: 06:45 UTC reads 13:45 in a zone seven hours ahead.
    const hour = zone === 'UTC' ? '06' : '13';
    expect(reporter().entries).toEqual([
      { kind: 'key', key: 'rider_id', value: '5001' },
      { kind: 'key', key: 'fcm_token', value: 'tok' },
      { kind: 'key', key: 'date_time', value: `2024-05-01 ${hour}:45:10.123` },
      { kind: 'error', text: 'Error: boom', stack: 'at x', fatal: true },
    ]);
  });
});

describe('CrashlyticsImplementation', () => {
  it('logs the missing rider and sets an empty rider key', () => {
    const crashlytics = new CrashlyticsImplementation();
    crashlytics.writeError('text', '', false);
    // An empty identifier adds a log line but does not skip the key, which is written as "". The
    // slice leaves out the token and time keys that follow.
    expect(reporter().entries.slice(0, 2)).toEqual([
      {
        kind: 'log',
        message:
          '[ERROR] CrashlyticsImplementation._crashlyticsSetUserIdToCustomKey() _userIdentifier is null',
      },
      { kind: 'key', key: 'rider_id', value: '' },
    ]);
    // The empty stack passed above reaches the reporter as undefined.
    expect(reporter().errors).toEqual([
      { kind: 'error', text: 'text', stack: undefined, fatal: false },
    ]);
  });

  it('records toolkit errors as non-fatal after the keys', () => {
    const crashlytics = new CrashlyticsImplementation();
    crashlytics.userIdentifier = '7';
    crashlytics.writeNonFatalError({
      error: new Error('render'),
      stack: 'at View',
      context: 'building Home',
    });
    // Reads the keys as they stood when the first error was recorded, so setting them afterwards
    // would fail here.
    expect(reporter().keysAtError(0).rider_id).toBe('7');
    expect(reporter().errors[0]).toMatchObject({
      text: 'Error: render (building Home)',
      stack: 'at View',
      fatal: false,
    });
  });

  it('writes log lines without keys', () => {
    new CrashlyticsImplementation().writeLog('[ERROR] Call api error => URL :: https://x');
    expect(reporter().entries).toEqual([
      { kind: 'log', message: '[ERROR] Call api error => URL :: https://x' },
    ]);
  });

  it('keeps the texts of each instance apart and clears them', () => {
    const main = CrashlyticsImplementation.instance;
    const background = new CrashlyticsImplementation();
    main.userIdentifier = '1';
    main.fcmToken = 'a';
    background.userIdentifier = '2';
    background.clearUserIdentifierAndFcmToken();
    // Clearing the background instance leaves the main one's texts alone.
    expect([main.userIdentifier, main.fcmToken, background.userIdentifier]).toEqual(['1', 'a', '']);
    main.clearUserIdentifierAndFcmToken();
    expect([main.userIdentifier, main.fcmToken]).toEqual(['', '']);
    expect(CrashlyticsImplementation.instance).toBe(main);
  });

  it('does not let a failing reporter reach the caller', () => {
    const failing = new MemoryCrashReporter();
    // Two ways to fail: this one rejects its promise, while setCustomKey below throws before
    // returning one. The wrapper has to swallow both, and a throwing key must not stop the steps
    // after it.
    failing.recordError = () => Promise.reject(new Error('offline'));
    failing.setCustomKey = () => {
      throw new Error('native gone');
    };
    crashReporterPort.set(failing);
    expect(() => new CrashlyticsImplementation().writeError('x', undefined, false)).not.toThrow();
  });
});
