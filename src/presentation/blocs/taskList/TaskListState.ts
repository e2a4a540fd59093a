/*
 * Describes what the task list screen can show: nothing yet, loading, one fetched tab or an error.
 * The loaded and error states expose their values through props for comparison, with lists passed
 * through listProp.
 */
import type { CashManagementInfo } from '@/data/models/taskList/CashManagementInfo';
import type { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import type { Transportation } from '@/data/models/transportation/Transportation';

import { listProp } from './ListProp';

export abstract class TaskListState {
  /**
   * A protected member makes the type nominal in TypeScript: an object of the same shape cannot
   * stand in for a state.
   */
  protected readonly kind: string = 'TaskListState';
}

export class TaskListEmpty extends TaskListState {}

export class TaskListLoading extends TaskListState {}

export class TaskListLoaded extends TaskListState {
  constructor(
    readonly rows: readonly TaskListViewModel[],
    readonly waitingCount: number,
    readonly processingCount: number,
    /** The fetched tab was "waiting". */
    readonly isWaiting: boolean,
    /** Always empty here; kept for the screens that read it. */
    readonly finishedDeliveredList: readonly Transportation[],
    readonly riderStatusId: number,
    readonly cashManagementStoreList: readonly CashManagementInfo[],
  ) {
    super();
  }

  /**
   * Covers every constructor field; a new field needs an entry here too, or two states that differ
   * in it alone have equal props.
   */
  get props(): readonly unknown[] {
    return [
      listProp(this.rows),
      this.waitingCount,
      this.processingCount,
      this.isWaiting,
      listProp(this.finishedDeliveredList),
      this.riderStatusId,
      listProp(this.cashManagementStoreList),
    ];
  }
}

export class TaskListError extends TaskListState {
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
