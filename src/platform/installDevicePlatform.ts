/** Puts the phone's device adapters on every platform port. Called once by the phone's entry point. */
import { DeviceChannels } from './channels/device';
import { channelsPort } from './channels';
import { DeviceCrashReporter } from './crashReporter/device';
import { crashReporterPort } from './crashReporter';
import { DeviceNotifications } from './notifications/device';
import { notificationsPort } from './notifications';
import { DeviceCrypto } from './crypto/device';
import { cryptoPort } from './crypto';
import { DeviceSqlite } from './sqlite/device';
import { sqlitePort } from './sqlite';
import { DeviceSecureStore } from './secureStore/device';
import { secureStorePort } from './secureStore';
import { DeviceConnectivity } from './connectivity/device';
import { connectivityPort } from './connectivity';

import { DeviceErrorHooks } from './errorHooks/device';
import { errorHooksPort } from './errorHooks';
import { DeviceFirebase } from './firebase/device';
import { firebasePort } from './firebase';
import { DeviceOrientation } from './orientation/device';
import { orientationPort } from './orientation';
import { DeviceSystemBars } from './systemBars/device';
import { systemBarsPort } from './systemBars';
import { DevicePermissions } from './permissions/device';
import { permissionsPort } from './permissions';
import { DeviceOverlayWindow } from './overlayWindow/device';
import { overlayWindowPort } from './overlayWindow';
import { DeviceMessagePorts } from './messagePort/device';
import { messagePortsPort } from './messagePort';
import { DeviceAppInfo } from './appInfo/device';
import { appInfoPort } from './appInfo';
import { DeviceExternalLinks } from './links/device';
import { externalLinksPort } from './links';
import { DeviceCurrentLocation } from './location/device';
import { currentLocationPort } from './location';
import { DeviceMapNavigation } from './mapNavigation/device';
import { mapNavigationPort } from './mapNavigation';

/**
 * Only constructs adapters and puts them on their ports. The wiring test replaces each device
 * module with empty classes, so calling an adapter's method here would fail there. The
 * constructors run at once, in the order of the lines: if one throws, the ports below it are not
 * set by this call.
 */
export function installDevicePlatform(): void {
  channelsPort.set(new DeviceChannels());
  crashReporterPort.set(new DeviceCrashReporter());
  notificationsPort.set(new DeviceNotifications());
  cryptoPort.set(new DeviceCrypto());
  sqlitePort.set(new DeviceSqlite());
  secureStorePort.set(new DeviceSecureStore());
  connectivityPort.set(new DeviceConnectivity());
  errorHooksPort.set(new DeviceErrorHooks());
  // The browser preview instead leaves a MemoryFirebase on this port and casts what the port
  // returns to that class; such a cast would be wrong once this adapter is installed.
  firebasePort.set(new DeviceFirebase());
  orientationPort.set(new DeviceOrientation());
  systemBarsPort.set(new DeviceSystemBars());
  permissionsPort.set(new DevicePermissions());
  overlayWindowPort.set(new DeviceOverlayWindow());
  messagePortsPort.set(new DeviceMessagePorts());
  // This port's definition also passes definePort a factory for MemoryCurrentLocation, which
  // answers a fixed position; setting the adapter here makes requests go to the phone's position
  // service.
  currentLocationPort.set(new DeviceCurrentLocation());
  mapNavigationPort.set(new DeviceMapNavigation());
  appInfoPort.set(new DeviceAppInfo());
  externalLinksPort.set(new DeviceExternalLinks());
}
