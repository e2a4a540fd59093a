/** Puts the phone's device adapters on every platform port. Called once by the phone's entry point. */
import { DeviceChannels } from './channels/device';
import { channelsPort } from './channels';
import { DeviceCrashReporter } from './crashReporter/device';
import { crashReporterPort } from './crashReporter';
import { DeviceNotifications } from './notifications/device';
import { notificationsPort } from './notifications';

export function installDevicePlatform(): void {
  channelsPort.set(new DeviceChannels());
  crashReporterPort.set(new DeviceCrashReporter());
  notificationsPort.set(new DeviceNotifications());
}
