import { cameraPort } from './camera';
import type { MemoryCameraDevice } from './camera/memory';
import { previewPhotoBase64 } from './camera/previewPhoto';
import { channelsPort } from './channels';
import { type PageAddress, scriptAppLinksStandIn } from './channels/appLinksStandIn';
import type { MemoryChannels } from './channels/memory';
import { scriptVoipStandIn } from './channels/voipStandIn';
import { errorHooksPort } from './errorHooks';
import { WebErrorHooks } from './errorHooks/web';
import { firebasePort } from './firebase';
import { keepPushTokenInPage } from './firebase/keepPushTokenInPage';
import type { MemoryFirebase } from './firebase/memory';
import { installStandIns } from './installStandIns';
import { pictureWorkPort } from './pictures';
import { WebPictureWork } from './pictures/web';
import { installPreviewTracking } from './previewTracking';

/** The tab's storage; a browser may refuse it (a sandboxed frame, strict privacy settings). */
function pageStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * The browser preview keeps the in-process stand-ins, except for the browser's error events
 * and picture work on a canvas; the tracking stand-ins move the rider and send a warning now and
 * then, its voice client answers like a phone's, its camera takes a real picture, its push
 * token outlasts a reload as a phone's does, and the page address can carry the link the
 * application starts by.
 */
export function installDevicePlatform(): void {
  installStandIns();
  errorHooksPort.set(new WebErrorHooks());
  pictureWorkPort.set(new WebPictureWork());
  (cameraPort.get() as MemoryCameraDevice).photoBase64 = previewPhotoBase64;
  installPreviewTracking();
  scriptVoipStandIn(channelsPort.get() as MemoryChannels);
  keepPushTokenInPage(firebasePort.get() as MemoryFirebase, pageStorage());
  scriptAppLinksStandIn(channelsPort.get() as MemoryChannels, globalThis as unknown as PageAddress);
}
