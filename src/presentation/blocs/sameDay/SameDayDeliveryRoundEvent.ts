export abstract class SameDayDeliveryRoundEvent {
  protected readonly kind: string = 'SameDayDeliveryRoundEvent';
}

export class FetchSameDayDeliveryRoundList extends SameDayDeliveryRoundEvent {
  constructor(
    readonly riderId: number,
    readonly status: string,
    readonly storeId: string,
    /** The round that comes back opened; without it every round comes back closed. */
    readonly expandedRoundId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.riderId, this.status, this.storeId, this.expandedRoundId ?? ''];
  }
}

/** Opens one round (closing the others), or closes all with `isExpland` false. */
export class ExplandDeliveryRound extends SameDayDeliveryRoundEvent {
  constructor(
    readonly deliveryRoundId: number,
    readonly isExpland: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.deliveryRoundId, this.isExpland];
  }
}

export class UpdateOrderCountDeliveryRound extends SameDayDeliveryRoundEvent {
  constructor(
    readonly deliveryRoundId: number,
    readonly orderCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.deliveryRoundId, this.orderCount];
  }
}

export class ClearSameDayDeliveryRoundData extends SameDayDeliveryRoundEvent {}
