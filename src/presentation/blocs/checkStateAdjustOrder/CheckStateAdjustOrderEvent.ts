/*
 * Events that start, advance, undo or reset the ticking of an order's items.
 */
import type { OrderItem } from '@/data/models/response/OrderItem';

export abstract class CheckStateAdjustOrderEvent {
  protected readonly kind: string = 'CheckStateAdjustOrderEvent';
}

export class StartCheckStateEvent extends CheckStateAdjustOrderEvent {
  constructor(readonly items: readonly OrderItem[]) {
    super();
  }
}

/**
 * The list is the one from before this tick; the handler takes the item out of a copy.
 */
export class CheckItemEvent extends CheckStateAdjustOrderEvent {
  constructor(
    readonly item: OrderItem,
    readonly remainingItems: readonly OrderItem[],
  ) {
    super();
  }
}

/**
 * Here the list should lack the item, because the handler appends it without looking for it.
 */
export class UnCheckItemEvent extends CheckStateAdjustOrderEvent {
  constructor(
    readonly item: OrderItem,
    readonly remainingItems: readonly OrderItem[],
  ) {
    super();
  }
}

export class ResetStateEvent extends CheckStateAdjustOrderEvent {}
