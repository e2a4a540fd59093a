/*
 * Describes the stages of a count fetch, with figures only on the loaded one. The loaded state
 * holds the count of each list status and, beside them, the one that was asked for; that last
 * figure is handed in ready, so the class does not check it against the other three. The stages
 * share one kind text and differ by class.
 */
import type { CashManagementInfo } from '@/data/models/taskList/CashManagementInfo';
import { listProp } from '@/presentation/blocs/taskList/ListProp';

export abstract class SameDayStatusOrderCountState {
  protected readonly kind: string = 'SameDayStatusOrderCountState';
}

export class SameDayStatusOrderCountInitial extends SameDayStatusOrderCountState {}

export class SameDayStatusOrderCountLoading extends SameDayStatusOrderCountState {}

export class SameDayStatusOrderCountLoaded extends SameDayStatusOrderCountState {
  constructor(
    readonly cashManagementStoreList: readonly CashManagementInfo[],
    readonly waitingCount: number,
    readonly processingCount: number,
    readonly finishedCount: number,
    /** The count of the asked status. */
    readonly statusCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      listProp(this.cashManagementStoreList),
      this.waitingCount,
      this.processingCount,
      this.finishedCount,
      this.statusCount,
    ];
  }
}

export class SameDayStatusOrderCountError extends SameDayStatusOrderCountState {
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
