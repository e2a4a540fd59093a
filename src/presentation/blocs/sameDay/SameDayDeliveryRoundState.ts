/*
 * Models the life of a rounds fetch as separate classes, so the rounds can be read only from the
 * loaded state and a code and message only from the error. The kind text is the same in all of
 * them; they are told apart by class, as the bloc does with instanceof.
 */
import type { SameDayDeliveryRoundModel } from '@/data/models/taskList/SameDayDeliveryRoundModel';
import { listProp } from '@/presentation/blocs/taskList/ListProp';

export abstract class SameDayDeliveryRoundState {
  protected readonly kind: string = 'SameDayDeliveryRoundState';
}

export class SameDayDeliveryRoundInitial extends SameDayDeliveryRoundState {}

export class SameDayDeliveryRoundLoading extends SameDayDeliveryRoundState {}

export class SameDayDeliveryRoundLoaded extends SameDayDeliveryRoundState {
  constructor(
    readonly rounds: readonly SameDayDeliveryRoundModel[],
    /** As the reply gives it. */
    readonly storeId: string,
    readonly riderId: number,
    readonly status: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [listProp(this.rounds), this.storeId, this.riderId, this.status];
  }
}

export class SameDayDeliveryRoundError extends SameDayDeliveryRoundState {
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
