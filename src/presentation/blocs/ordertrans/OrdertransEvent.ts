/*
 * Defines the messages that screens send to OrdertransBloc, which picks a handler by the class of
 * the event. They hold data only: some carry just the ids, for handlers that load the order
 * afresh, others a whole order that is already loaded.
 */
import type { MessagePosReprintResult } from '@/data/models/pos/MessagePosReprintResult';
import type { RequestUpdateTrans } from '@/data/models/request/RequestUpdateTrans';
import type { OrderDetail } from '@/data/models/response/OrderDetail';

/** Events of the one order holder: plain records, never compared. */
export abstract class OrdertransEvent {
  /**
   * Being protected, it keeps plain object literals from passing as events; only subclasses fit
   * the type.
   */
  protected readonly kind: string = 'OrdertransEvent';
}

export class GetOrderDetail extends OrdertransEvent {
  constructor(
    readonly transportationId: string,
    readonly riderId: string,
    readonly serviceCode: string,
  ) {
    super();
  }
}

/**
 * A second event with the same transportationId and request.status is dropped while the first is
 * being posted.
 */
export class UpdateOrderStatus extends OrdertransEvent {
  constructor(
    readonly request: RequestUpdateTrans,
    readonly transportationId: string,
    readonly serviceCode: string,
  ) {
    super();
  }
}

export class CancelSubScriptionStatus extends OrdertransEvent {
  constructor(
    readonly request: RequestUpdateTrans,
    readonly orderDetail: OrderDetail,
  ) {
    super();
  }
}

export class SkipMirelo extends OrdertransEvent {
  constructor(
    readonly transportationId: string,
    readonly riderId: string,
    readonly serviceCode: string,
  ) {
    super();
  }
}

export class RequestOrderLoaded extends OrdertransEvent {
  constructor(readonly orderDetail: OrderDetail) {
    super();
  }
}

/**
 * The employee, company and name fields are sent only when a transaction has to be created.
 */
export class GetPosDeepLinkUrl extends OrdertransEvent {
  constructor(
    readonly transportationId: string,
    readonly riderId: string,
    readonly serviceCode: string,
    readonly riderEmployeeCode: string,
    readonly riderCompanyCode: string,
    readonly riderName: string,
    readonly riderSurName: string,
  ) {
    super();
  }
}

export class GetPosReprint extends OrdertransEvent {
  constructor(
    readonly orderDetail: OrderDetail,
    readonly riderId: string,
  ) {
    super();
  }
}

/**
 * Follows GetPosReprint: reprintResult is the result it delivered, receiptNo the receipt picked
 * from it.
 */
export class PosReprint extends OrdertransEvent {
  constructor(
    readonly orderDetail: OrderDetail,
    readonly reprintResult: MessagePosReprintResult,
    readonly receiptNo: string,
    readonly riderId: string,
  ) {
    super();
  }
}

/** The point-of-sale application could not be opened: the screen shows the failure. */
export class PosLaunchFailed extends OrdertransEvent {
  constructor(
    readonly orderDetail: OrderDetail,
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }
}
