import { errorHooksPort } from './errorHooks';
import { WebErrorHooks } from './errorHooks/web';

/** The browser preview keeps the in-process stand-ins, except for the browser's error events. */
export function installDevicePlatform(): void {
  errorHooksPort.set(new WebErrorHooks());
}
