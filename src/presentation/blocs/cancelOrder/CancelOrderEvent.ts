export abstract class CancelOrderEvent {
  protected readonly kind: string = 'CancelOrderEvent';
}

/** The failed-delivery reasons of a service and order. */
export class GetCancelOptions extends CancelOrderEvent {
  constructor(
    readonly serviceCode: string,
    readonly orderId: string,
  ) {
    super();
  }
}

/** The wrong-item reasons of a service. */
export class GetAdjustOptions extends CancelOrderEvent {
  constructor(readonly serviceCode: string) {
    super();
  }
}
