import { cameraPort } from './camera';
import type { MemoryCameraDevice } from './camera/memory';
import { previewPhotoBase64 } from './camera/previewPhoto';
import { channelsPort } from './channels';
import type { MemoryChannels } from './channels/memory';
import { scriptVoipStandIn } from './channels/voipStandIn';
import { errorHooksPort } from './errorHooks';
import { WebErrorHooks } from './errorHooks/web';
import { pictureWorkPort } from './pictures';
import { WebPictureWork } from './pictures/web';
import { installPreviewTracking } from './previewTracking';

/**
 * The browser preview keeps the in-process stand-ins, except for the browser's error events
 * and picture work on a canvas; the tracking stand-ins move the rider and send a warning now and
 * then, its voice client answers like a phone's, and its camera takes a real picture.
 */
export function installDevicePlatform(): void {
  errorHooksPort.set(new WebErrorHooks());
  pictureWorkPort.set(new WebPictureWork());
  (cameraPort.get() as MemoryCameraDevice).photoBase64 = previewPhotoBase64;
  installPreviewTracking();
  scriptVoipStandIn(channelsPort.get() as MemoryChannels);
}
