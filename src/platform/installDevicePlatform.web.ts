import { channelsPort } from './channels';
import type { MemoryChannels } from './channels/memory';
import { scriptVoipStandIn } from './channels/voipStandIn';
import { errorHooksPort } from './errorHooks';
import { WebErrorHooks } from './errorHooks/web';
import { installPreviewTracking } from './previewTracking';

/**
 * The browser preview keeps the in-process stand-ins, except for the browser's error events;
 * the tracking stand-ins move the rider and send a warning now and then, and its voice client
 * answers like a phone's.
 */
export function installDevicePlatform(): void {
  errorHooksPort.set(new WebErrorHooks());
  installPreviewTracking();
  scriptVoipStandIn(channelsPort.get() as MemoryChannels);
}
