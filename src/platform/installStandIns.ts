/**
 * Gives every platform port its in-process stand-in, for the tests and the browser preview.
 * The phone's entry point never imports this, so no stand-in is in the phone's bundle.
 */
import { appExitPort } from './appExit';
import { MemoryAppExit } from './appExit/memory';
import { appInfoPort } from './appInfo';
import { MemoryAppInfo } from './appInfo/memory';
import { cameraPort } from './camera';
import { MemoryCameraDevice } from './camera/memory';
import { channelsPort } from './channels';
import { MemoryChannels } from './channels/memory';
import { clipboardPort } from './clipboard';
import { MemoryClipboard } from './clipboard/memory';
import { connectivityPort } from './connectivity';
import { MemoryConnectivity } from './connectivity/memory';
import { crashReporterPort } from './crashReporter';
import { MemoryCrashReporter } from './crashReporter/memory';
import { cryptoPort } from './crypto';
import { MemoryCrypto } from './crypto/memory';
import { errorHooksPort } from './errorHooks';
import { MemoryErrorHooks } from './errorHooks/memory';
import { fileStorePort } from './files';
import { MemoryFileStore } from './files/memory';
import { firebasePort } from './firebase';
import { MemoryFirebase } from './firebase/memory';
import { galleryPort } from './gallery';
import { MemoryGallery } from './gallery/memory';
import { externalLinksPort } from './links';
import { MemoryExternalLinks } from './links/memory';
import { mapNavigationPort } from './mapNavigation';
import { MemoryMapNavigation } from './mapNavigation/memory';
import { messagePortsPort } from './messagePort';
import { MemoryMessagePorts } from './messagePort/memory';
import { notificationsPort } from './notifications';
import { MemoryNotifications } from './notifications/memory';
import { orientationPort } from './orientation';
import { MemoryOrientation } from './orientation/memory';
import { overlayWindowPort } from './overlayWindow';
import { MemoryOverlayWindow } from './overlayWindow/memory';
import { permissionsPort } from './permissions';
import { MemoryPermissions } from './permissions/memory';
import { pictureWorkPort } from './pictures';
import { MemoryPictureWork } from './pictures/memory';
import { positionPort } from './position';
import { MemoryPositionService } from './position/memory';
import { secureStorePort } from './secureStore';
import { MemorySecureStore } from './secureStore/memory';
import { sqlitePort } from './sqlite';
import { MemorySqlite } from './sqlite/memory';
import { systemBarsPort } from './systemBars';
import { MemorySystemBars } from './systemBars/memory';

export function installStandIns(): void {
  appExitPort.useStandIn(() => new MemoryAppExit());
  appInfoPort.useStandIn(() => new MemoryAppInfo());
  // The preview sets photoBase64 on the object this port returns, so that its camera gives a real
  // picture.
  cameraPort.useStandIn(() => new MemoryCameraDevice());
  channelsPort.useStandIn(() => new MemoryChannels());
  clipboardPort.useStandIn(() => new MemoryClipboard());
  connectivityPort.useStandIn(() => new MemoryConnectivity());
  crashReporterPort.useStandIn(() => new MemoryCrashReporter());
  cryptoPort.useStandIn(() => new MemoryCrypto());
  errorHooksPort.useStandIn(() => new MemoryErrorHooks());
  fileStorePort.useStandIn(() => new MemoryFileStore());
  // Starts with the fixed token and no deletions; the preview then restores the record kept in the
  // tab, if a valid one is there.
  firebasePort.useStandIn(() => new MemoryFirebase());
  // With no answer scripted, a pick gives the 8 × 8 sample picture whatever the bound.
  galleryPort.useStandIn(() => new MemoryGallery());
  // Records an address of any scheme and answers true by default, whereas the phone's adapter
  // answers false for one that is not a web address.
  externalLinksPort.useStandIn(() => new MemoryExternalLinks());
  mapNavigationPort.useStandIn(() => new MemoryMapNavigation());
  messagePortsPort.useStandIn(() => new MemoryMessagePorts());
  notificationsPort.useStandIn(() => new MemoryNotifications());
  orientationPort.useStandIn(() => new MemoryOrientation());
  overlayWindowPort.useStandIn(() => new MemoryOverlayWindow());
  permissionsPort.useStandIn(() => new MemoryPermissions());
  // Replaced in the preview by WebPictureWork, which has to be set after this call.
  pictureWorkPort.useStandIn(() => new MemoryPictureWork());
  positionPort.useStandIn(() => new MemoryPositionService());
  secureStorePort.useStandIn(() => new MemorySecureStore());
  sqlitePort.useStandIn(() => new MemorySqlite());
  systemBarsPort.useStandIn(() => new MemorySystemBars());
}
