import type { ResultProvinceList } from '@/data/models/response/ResultProvinceList';

export abstract class ProvinceState {
  protected readonly kind: string = 'ProvinceState';
}

/** Nothing asked for yet, or the list was forgotten. */
export class ProvinceInitial extends ProvinceState {}

export class ProvinceLoading extends ProvinceState {}

/** At least one province, in the server's order. */
export class ProvinceLoaded extends ProvinceState {
  constructor(readonly provinces: readonly ResultProvinceList[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.provinces];
  }
}

export class ProvinceError extends ProvinceState {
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
