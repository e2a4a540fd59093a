import type { RewardDetail } from '@/data/models/common/RewardDetail';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { OrderDetail } from '@/data/models/response/OrderDetail';

/** The dialogs the status buttons open; each resolves when it has closed. */
export interface ButtonSectionDialogs {
  /** The store picker; it posts its own update. */
  selectDestination(order: OrderDetail, riderId: string, isChangeLocation: boolean): Promise<void>;
  /** The wrong-item reasons; it posts its own update. */
  adjustOrder(order: OrderDetail, riderId: number): Promise<void>;
  /** The failed-delivery reasons; it posts its own update. */
  cancelOrder(order: OrderDetail, riderId: number): Promise<void>;
  /** True when the rider pressed the dialog's button, false when a tap outside closed it. */
  stamp(
    stamp1: RewardDetail | undefined,
    stamp3: RewardDetail | undefined,
    config: ConfigModel,
  ): Promise<boolean>;
  /** True when the rider confirmed the hand-over. */
  confirmDelivery(): Promise<boolean>;
  topupWarning(): Promise<void>;
}
