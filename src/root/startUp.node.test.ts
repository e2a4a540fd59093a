/*
 * Tests the order and the waiting of startUp with scripted steps in place of the real ones. A step
 * writes its name to a log when it is called, and the asynchronous ones return promises that the
 * test settles by hand through gates. Comparing the log between two gates shows how far the
 * sequence got and which step it is waiting for.
 */
import { BlocRegistry } from '@/core/bloc';

import type { ServiceClients } from './serviceClients';
import { startUp, type StartUpSteps } from './startUp';

interface Gate {
  promise: Promise<void>;
  open: () => void;
  fail: (error: Error) => void;
}

/**
 * A Promise runs its executor synchronously, so open and fail are assigned before the return; the
 * exclamation marks tell the compiler so.
 */
function gate(): Gate {
  let open!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

function scriptedSteps(hasApp = false) {
  const log: string[] = [];
  const gates = {
    trueTime: gate(),
    notifications: gate(),
    firebase: gate(),
    crash: gate(),
    presentation: gate(),
  };
  const fatal: unknown[] = [];
  const services = {} as ServiceClients;
  const steps: StartUpSteps = {
    // The comma expression logs the call first and then returns the gate's promise, so an entry
    // means started, not finished.
    ensureInitTrueTime: () => (log.push('trueTime'), gates.trueTime.promise),
    createEnvironment: () => void log.push('environment'),
    initializeNotifications: () => (log.push('notifications'), gates.notifications.promise),
    // Leaves no log entry, so the expected orders below do not list this check.
    hasFirebaseApp: () => hasApp,
    initializeFirebaseApp: () => (log.push('firebase'), gates.firebase.promise),
    enableCrashCollection: () => (log.push('crash'), gates.crash.promise),
    obtainAnalytics: () => void log.push('analytics'),
    createServiceClients: () => (log.push('services'), services),
    setForegroundPresentation: () => (log.push('presentation'), gates.presentation.promise),
    createProviderSet: () => (log.push('providers'), new BlocRegistry()),
    recordFatal: (error) => void fatal.push(error),
  };
  return { steps, log, gates, fatal };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a step missing from the log
 * after a flush is really held back by a gate.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('startUp', () => {
  it('waits for each awaited step and not for the trusted clock', async () => {
    const { steps, log, gates } = scriptedSteps();
    const done = startUp(steps);
    await flush();
    expect(log).toEqual(['trueTime', 'environment', 'notifications']);
    gates.notifications.open();
    await flush();
    expect(log.slice(-1)).toEqual(['firebase']);
    gates.firebase.open();
    await flush();
    expect(log.slice(-1)).toEqual(['crash']);
    gates.crash.open();
    await flush();
    // One opened gate releases three entries, since analytics and the services are synchronous and
    // the sequence next stops at presentation.
    expect(log.slice(-3)).toEqual(['analytics', 'services', 'presentation']);
    gates.presentation.open();
    const started = await done;
    expect(log.slice(-1)).toEqual(['providers']);
    expect(started.registry).toBeInstanceOf(BlocRegistry);
    // The clock request is still pending: start-up never waited for it.
  });

  it('does not initialise Firebase again when its default app exists', async () => {
    const { steps, log, gates } = scriptedSteps(true);
    // Gates opened beforehand let the sequence run through. The firebase gate stays shut, so a
    // needless initialisation would also hang the test.
    gates.notifications.open();
    gates.crash.open();
    gates.presentation.open();
    await startUp(steps);
    expect(log).not.toContain('firebase');
  });

  it('stops at a failing step and records a failed clock request as fatal', async () => {
    const { steps, log, gates, fatal } = scriptedSteps();
    const clockFailure = new Error('no clock');
    // Both gates are refused before startUp runs, but it attaches its handlers in the same
    // synchronous stretch, so neither counts as an unhandled rejection.
    gates.trueTime.fail(clockFailure);
    gates.notifications.fail(new Error('no notifications'));
    await expect(startUp(steps)).rejects.toThrow('no notifications');
    expect(log).not.toContain('firebase');
    // The notification error is absent here: an awaited step's failure goes to the caller through
    // the rejection, not to recordFatal.
    expect(fatal).toEqual([clockFailure]);
  });
});
