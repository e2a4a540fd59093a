/*
 * States of loading a rider's counters, from nothing requested through loading to either the
 * result or an error.
 */
import type { CountHistoryResult } from '@/data/models/response/CountHistoryResult';

export abstract class CountHistoryState {
  protected readonly kind: string = 'CountHistoryState';
}

/** Nothing requested yet. */
export class InitialCountHistoryState extends CountHistoryState {}

export class CountHistoryLoadingState extends CountHistoryState {}

export class CountHistoryLoadedState extends CountHistoryState {
  constructor(readonly result: CountHistoryResult) {
    super();
  }

  /**
   * Lists the four numbers instead of the result object, so comparing props compares values, and
   * two separate results with equal counters match.
   */
  get props(): readonly unknown[] {
    const r = this.result;
    return [r.countHistory, r.countSuddenBrake, r.countOverSpeed, r.countSuddenAcceleration];
  }
}

export class CountHistoryErrorState extends CountHistoryState {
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
