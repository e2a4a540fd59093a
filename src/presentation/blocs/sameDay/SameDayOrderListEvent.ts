import type { ConfigModel } from '@/data/models/config/ConfigModel';

export abstract class SameDayOrderListEvent {
  protected readonly kind: string = 'SameDayOrderListEvent';
}

export class FetchSameDayOrderList extends SameDayOrderListEvent {
  constructor(
    readonly riderId: number,
    readonly status: string,
    readonly storeId: string,
    readonly deliveryRoundId: number,
    /** Gives each order status its text. */
    readonly config: ConfigModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.riderId, this.status, this.storeId, this.deliveryRoundId, this.config];
  }
}

export class ClearSameDayOrderListData extends SameDayOrderListEvent {}

/** Shows the orders as loading without a request (while the view is fetched again). */
export class SameDayOrderListSetLoading extends SameDayOrderListEvent {}
