import { errorHooksPort } from './errorHooks';
import { WebErrorHooks } from './errorHooks/web';
import { installPreviewTracking } from './previewTracking';

/**
 * The browser preview keeps the in-process stand-ins, except for the browser's error events;
 * the tracking stand-ins move the rider and send a warning now and then.
 */
export function installDevicePlatform(): void {
  errorHooksPort.set(new WebErrorHooks());
  installPreviewTracking();
}
