import { messagePortsPort } from '@/platform/messagePort';
import type { SendPort } from '@/platform/messagePort';

import { FOREGROUND_PORT_NAME } from './PushKeys';

/** The main context's named port, through which the overlay context reaches it. */
export class IsolateManager {
  /** Registrations run one after the other, so a later one cannot lose to an earlier one. */
  private static pending: Promise<unknown> = Promise.resolve();

  private constructor() {}

  /** Takes the name over from an older registration, so the newest main context owns it. */
  static registerPortWithName(port: SendPort): Promise<boolean> {
    const registration = IsolateManager.pending.then(async () => {
      const ports = messagePortsPort.get();
      await ports.removePortNameMapping(FOREGROUND_PORT_NAME);
      return ports.registerPortWithName(port, FOREGROUND_PORT_NAME);
    });
    IsolateManager.pending = registration.catch(() => undefined);
    return registration;
  }
}
