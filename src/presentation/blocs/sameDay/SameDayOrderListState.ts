/*
 * Describes the stages of an order fetch, with rows present only once loaded. The loaded state
 * names its delivery round, so a reader can tell which round the rows belong to. Its total is kept
 * apart from the rows because the two can differ, such as 12 records with 3 rows.
 */
import type { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import { listProp } from '@/presentation/blocs/taskList/ListProp';

export abstract class SameDayOrderListState {
  protected readonly kind: string = 'SameDayOrderListState';
}

export class SameDayOrderListInitial extends SameDayOrderListState {}

export class SameDayOrderListLoading extends SameDayOrderListState {}

export class SameDayOrderListLoaded extends SameDayOrderListState {
  constructor(
    readonly rows: readonly TaskListViewModel[],
    readonly totalRecord: number,
    readonly deliveryRoundId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [listProp(this.rows), this.totalRecord, this.deliveryRoundId];
  }
}

export class SameDayOrderListError extends SameDayOrderListState {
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
