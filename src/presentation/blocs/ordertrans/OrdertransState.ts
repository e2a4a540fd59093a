/*
 * Carries what the order screens show as a set of immutable state objects, one class per outcome,
 * with the order, token, reprint or error data held as read-only fields. Each construction runs
 * the base class initialiser, which draws the next number from a counter shared by the whole
 * module. That number alone makes up the compared properties, so the payload fields play no part
 * in telling two states apart.
 */
import type { MireloTokenResult } from '@/data/models/mirelo/MireloTokenResult';
import type { MessagePosReprintResult } from '@/data/models/pos/MessagePosReprintResult';
import type { OrderDetail } from '@/data/models/response/OrderDetail';

let serial = 0;

/**
 * Every state of the order holder is distinct from every other, even one of the same class and
 * content: the screens react to each arrival (a second load of the same order must show again).
 */
export abstract class OrdertransState {
  protected readonly kind: string = 'OrdertransState';
  /**
   * The assignment yields the incremented value, so the first state built holds 1 and the next 2,
   * whatever their classes. It runs inside super(), before the subclass fields are set. A subclass
   * that overrode props with its payload would make a repeated load look unchanged.
   */
  private readonly serial = (serial += 1);

  get props(): readonly unknown[] {
    return [this.serial];
  }
}

export class OrderEmpty extends OrdertransState {}

export class OrderLoading extends OrdertransState {
  constructor(readonly message = '') {
    super();
  }
}

export class OrderLoaded extends OrdertransState {
  constructor(
    readonly orderDetail: OrderDetail,
    readonly tokenResult: MireloTokenResult,
  ) {
    super();
  }
}

export class OrderError extends OrdertransState {
  constructor(
    readonly code: string,
    readonly message: string,
    readonly transportationId: string,
    readonly serviceCode: string,
  ) {
    super();
  }
}

export class OrderAlert extends OrdertransState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }
}

export class OrderFoundUsingDevice extends OrdertransState {}

export class UpdateOrderSuccessState extends OrdertransState {}

export class CancelSubScriptionSuccessState extends OrdertransState {
  constructor(readonly orderDetail: OrderDetail) {
    super();
  }
}

export class OrderLunchingPos extends OrdertransState {
  constructor(
    readonly orderDetail: OrderDetail,
    readonly message: string,
    readonly url: string,
  ) {
    super();
  }
}

export class OrderLoadedReprint extends OrdertransState {
  constructor(
    readonly orderDetail: OrderDetail,
    readonly reprintResult: MessagePosReprintResult,
  ) {
    super();
  }
}
