/**
 * Defines what SameDayMerchantBloc can be asked: to fetch for one rider, or to return to its
 * initial state.
 */
export abstract class SameDayMerchantEvent {
  protected readonly kind: string = 'SameDayMerchantEvent';
}

export class FetchSameDayMerchantList extends SameDayMerchantEvent {
  constructor(readonly riderId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.riderId];
  }
}

export class ClearDataSameDayMerchantList extends SameDayMerchantEvent {}
