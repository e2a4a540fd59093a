/*
 * Describes a reason list as four states: nothing asked yet, request running, options received, or
 * failed with a code and message.
 */
import type { CancelOrderOption } from '@/data/models/config/CancelOrderOption';
import { listProp } from '@/presentation/blocs/taskList/ListProp';

export abstract class CancelOrderState {
  protected readonly kind: string = 'CancelOrderState';
}

export class CancelOrderEmptyState extends CancelOrderState {}

export class CancelOrderLoadingState extends CancelOrderState {}

export class CancelOrderLoadedState extends CancelOrderState {
  constructor(readonly options: readonly CancelOrderOption[]) {
    super();
  }

  /**
   * The options go through listProp, not in bare, so the state's one listed value is whatever
   * listProp makes of them.
   */
  get props(): readonly unknown[] {
    return [listProp(this.options)];
  }
}

export class CancelOrderErrorState extends CancelOrderState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
