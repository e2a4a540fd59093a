import { BroadcastFeed } from '@/core/utils/BroadcastFeed';
import type { WarningSignsModel } from '@/data/models/tracking/WarningSignsModel';
import type { DeviceInfoRepository } from '@/domain/repositories/DeviceInfoRepository';

/** Asks for the warning frame to be shown for `durationMillis`. */
export interface WarningOverlay {
  readonly isShow: true;
  readonly durationMillis: number;
}

/** Turns the native side's warning events into frames, once the display's corners are known. */
export class WarningManager {
  private readonly blinkingUIController = new BroadcastFeed<WarningOverlay>();
  /** The display's corner radius in physical pixels, once asked; 0 when the phone gave none. */
  deviceCornerRadius: number | undefined;

  constructor(private readonly deviceInfoRepo: DeviceInfoRepository) {}

  get blinkingUIStream(): Pick<BroadcastFeed<WarningOverlay>, 'listen'> {
    return this.blinkingUIController;
  }

  async getDeviceCornerRadius(): Promise<number> {
    if (this.deviceCornerRadius === undefined) {
      const radius = await this.deviceInfoRepo.getDeviceRadius();
      this.deviceCornerRadius = radius ?? 0;
    }
    return this.deviceCornerRadius;
  }

  async displayBlinkingUi(model: WarningSignsModel): Promise<void> {
    await this.getDeviceCornerRadius();
    this.blinkingUIController.add({ isShow: true, durationMillis: model.durationMillis });
  }
}
