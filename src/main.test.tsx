/*
 * Runs the entry point against in-memory ports and checks what it leaves behind: a registered
 * root, a background message handler and error hooks that feed the crash reporter.
 */
import { registerRootComponent } from 'expo';

import { main } from './main';
import { crashReporterPort } from './platform/crashReporter';
import type { MemoryCrashReporter } from './platform/crashReporter/memory';
import { errorHooksPort } from './platform/errorHooks';
import type { MemoryErrorHooks } from './platform/errorHooks/memory';
import { firebasePort } from './platform/firebase';
import type { MemoryFirebase } from './platform/firebase/memory';

// Jest hoists these mocks above the imports, so `main` already sees them. With the device
// installation emptied, the ports keep their in-memory implementations.
jest.mock('./platform/installDevicePlatform', () => ({ installDevicePlatform: jest.fn() }));
// Only the registration is replaced: screen modules (pictures) need the rest of expo.
jest.mock('expo', () => ({
  ...jest.requireActual<Record<string, unknown>>('expo'),
  registerRootComponent: jest.fn(),
}));

describe('main', () => {
  it('registers the roots, the background handler and records uncaught failures as fatal', async () => {
    main();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    // Checked without awaiting anything, so the handler must be set before `main` returns.
    expect((firebasePort.get() as MemoryFirebase).backgroundHandler).not.toBeNull();

    const hooks = errorHooksPort.get() as MemoryErrorHooks;
    hooks.raiseUnhandledRejection(new Error('nobody awaited this'));
    hooks.raiseUncaught(new Error('thrown from a timer'));

    const reporter = crashReporterPort.get() as MemoryCrashReporter;
    // Exactly two records, in the order raised; a start-up failure arrives through a promise and
    // cannot be recorded before this check.
    expect(reporter.errors).toEqual([
      expect.objectContaining({
        fatal: true,
        text: expect.stringContaining('nobody awaited this'),
      }),
      expect.objectContaining({
        fatal: true,
        text: expect.stringContaining('thrown from a timer'),
      }),
    ]);
  });
});
