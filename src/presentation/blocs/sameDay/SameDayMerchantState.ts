/*
 * Describes what a merchant fetch has come to, one class per stage, with data only on the loaded
 * and error stages. The total and the flag of the loaded state are handed in, not worked out from
 * the stores, so whoever builds one must keep the three in agreement, as SameDayMerchantBloc does.
 */
import type { SameDayMerchantModel } from '@/data/models/taskList/SameDayMerchantModel';
import { listProp } from '@/presentation/blocs/taskList/ListProp';

export abstract class SameDayMerchantState {
  protected readonly kind: string = 'SameDayMerchantState';
}

export class SameDayMerchantInitial extends SameDayMerchantState {}

export class SameDayMerchantLoading extends SameDayMerchantState {}

export class SameDayMerchantLoaded extends SameDayMerchantState {
  constructor(
    readonly merchants: readonly SameDayMerchantModel[],
    /** Open orders over every store with a positive count. */
    readonly totalOrders: number,
    readonly hasMerchants: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [listProp(this.merchants), this.totalOrders, this.hasMerchants];
  }
}

export class SameDayMerchantError extends SameDayMerchantState {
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
