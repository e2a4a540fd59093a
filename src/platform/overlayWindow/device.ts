import { channelsPort } from '@/platform/channels';
import type { MethodChannel } from '@/platform/channels';

import type {
  OverlayData,
  OverlayDataListener,
  OverlayWindow,
  OverlayWindowOptions,
} from './types';

/** The native overlay-window service's method channel; the port of `messagePort` uses it too. */
export const OVERLAY_WINDOW_CHANNEL = 'tramLane/overlayWindow';
/** Data messages for the overlay context. */
export const OVERLAY_DATA_CHANNEL = 'tramLane/overlayWindow/data';

/** The native side takes a dimension as pixels, -1 standing for the whole screen. */
function dimension(value: OverlayWindowOptions['width']): number {
  return value === 'matchParent' ? -1 : value;
}

/** The overlay window over the native overlay-window service's channels. */
export class DeviceOverlayWindow implements OverlayWindow {
  private get channel(): MethodChannel {
    return channelsPort.get().methodChannel(OVERLAY_WINDOW_CHANNEL);
  }

  async isActive(): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>('isActive', {})) === true;
  }

  async showOverlay(options: OverlayWindowOptions): Promise<void> {
    await this.channel.invokeMethod('showOverlay', {
      width: dimension(options.width),
      height: dimension(options.height),
      alignment: options.alignment,
      flag: options.flag,
      enableDrag: options.enableDrag,
      positionGravity: options.positionGravity,
      startX: options.startPosition.x,
      startY: options.startPosition.y,
      overlayTitle: options.overlayTitle,
      overlayContent: options.overlayContent,
      notificationVisibility: options.visibility,
    });
  }

  async closeOverlay(): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>('closeOverlay', {})) === true;
  }

  async shareData(data: OverlayData): Promise<void> {
    await this.channel.invokeMethod('shareData', { data });
  }

  overlayListener(listener: OverlayDataListener): () => void {
    const subscription = channelsPort
      .get()
      .eventChannel(OVERLAY_DATA_CHANNEL)
      .receiveBroadcastStream()
      .listen(listener);
    return () => subscription.cancel();
  }
}
