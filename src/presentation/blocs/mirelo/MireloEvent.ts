/*
 * Carries the requests that drive the portal bloc: open a page, reopen it with a known token,
 * reset, or report a web view failure. The class of an event selects its handler, and its fields
 * hold the handler's input.
 */
import type { MireloTokenResult } from '@/data/models/mirelo/MireloTokenResult';
import type { OrderDetail } from '@/data/models/response/OrderDetail';

/** Events of the partner-portal holder. */
export abstract class MireloEvent {
  protected readonly kind: string = 'MireloEvent';
}

export class GetMireloPage extends MireloEvent {
  constructor(
    readonly orderDetail: OrderDetail,
    readonly nextRoute: string,
  ) {
    super();
  }
}

/** The portal of an order whose token the order holder fetched already. */
export class ReGetMireloPage extends MireloEvent {
  /**
   * `nextRoute` has no effect for this event, because its handler leads back to the order detail.
   */
  constructor(
    readonly orderDetail: OrderDetail,
    readonly nextRoute: string,
    readonly tokenResult: MireloTokenResult,
  ) {
    super();
  }
}

export class ResetMireloPage extends MireloEvent {}

export class OnWebViewError extends MireloEvent {
  constructor(
    readonly code: string,
    readonly message: string,
    readonly nextRoute: string,
  ) {
    super();
  }
}
