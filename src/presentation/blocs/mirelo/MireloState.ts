/*
 * Describes what the portal screen can show, from the initial state through loading to a page
 * address, an already finished form or an error. The outcomes carry the route to go on to, so the
 * screen need not remember the event that started the work.
 */
import type { OrderDetail } from '@/data/models/response/OrderDetail';

export abstract class MireloState {
  protected readonly kind: string = 'MireloState';
}

export class MireloStateInitial extends MireloState {}

export class MireloStateLoading extends MireloState {}

export class MireloStateLoaded extends MireloState {
  constructor(
    readonly url: string,
    readonly nextRoute: string,
    readonly orderDetail: OrderDetail,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url, this.nextRoute, this.orderDetail];
  }
}

/** Nothing to fill in for this order: the screen goes on to `nextRoute`. */
export class MireloStateAlreadyDone extends MireloState {
  constructor(
    readonly nextRoute: string,
    readonly orderDetail: OrderDetail,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nextRoute, this.orderDetail];
  }
}

/**
 * Comes from a refused token reply, a mapped exception or a web view failure; the code and message
 * are taken over from that source.
 */
export class MireloStateError extends MireloState {
  constructor(
    readonly code: string,
    readonly message: string,
    readonly nextRoute: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message, this.nextRoute];
  }
}
