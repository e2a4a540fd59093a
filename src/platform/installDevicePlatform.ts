/** Puts the phone's device adapters on every platform port. Called once by the phone's entry point. */
import { DeviceChannels } from './channels/device';
import { channelsPort } from './channels';

export function installDevicePlatform(): void {
  channelsPort.set(new DeviceChannels());
}
