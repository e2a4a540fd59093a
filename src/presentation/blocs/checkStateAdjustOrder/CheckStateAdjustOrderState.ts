import type { OrderItem } from '@/data/models/response/OrderItem';
import { listProp } from '@/presentation/blocs/taskList/ListProp';

export abstract class CheckStateAdjustOrderState {
  protected readonly kind: string = 'CheckStateAdjustOrderState';
}

/** Before the order screen first reset the check. */
export class InitialAdjustOrderState extends CheckStateAdjustOrderState {}

/** The check has not started. */
export class UncheckState extends CheckStateAdjustOrderState {}

/** The check is running; `remainingItems` are the items not ticked yet. */
export class CheckState extends CheckStateAdjustOrderState {
  constructor(
    readonly allTicked: boolean,
    readonly remainingItems: readonly OrderItem[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.allTicked, listProp(this.remainingItems)];
  }
}
