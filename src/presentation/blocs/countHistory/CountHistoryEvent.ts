export abstract class CountHistoryEvent {
  protected readonly kind: string = 'CountHistoryEvent';
}

/** Loads the counters of one rider. */
export class LoadCountStateEvent extends CountHistoryEvent {
  constructor(readonly riderId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.riderId];
  }
}
