/**
 * Defines what SameDayStatusOrderCountBloc can be asked: to fetch the counts of one rider, store
 * and status, or to go back to its initial state.
 */
export abstract class SameDayStatusOrderCountEvent {
  protected readonly kind: string = 'SameDayStatusOrderCountEvent';
}

export class FetchSameDayStatusOrderCount extends SameDayStatusOrderCountEvent {
  constructor(
    readonly riderId: number,
    readonly status: string,
    readonly storeId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.riderId, this.status, this.storeId];
  }
}

export class ClearSameDayStatusOrderCount extends SameDayStatusOrderCountEvent {}
