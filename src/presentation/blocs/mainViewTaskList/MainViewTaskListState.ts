/**
 * Describes what the task list shows as immutable values; the views that carry data list it in
 * `props`, by which a repeated view is recognised as equal and not emitted again.
 */
export abstract class MainViewTaskListState {
  protected readonly kind: string = 'MainViewTaskListState';
}

export class InitialMainViewTaskList extends MainViewTaskListState {}

/** Tab 0 waiting, 1 processing, 2 finished. */
export class OnDemandView extends MainViewTaskListState {
  constructor(
    readonly tabIndex: number,
    readonly refetch: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tabIndex, this.refetch];
  }
}

export class SameDayView extends MainViewTaskListState {
  constructor(
    readonly tabIndex: number,
    readonly storeId: string,
    readonly storeName: string,
    /** The delivery round shown opened; none when every round is closed. */
    readonly deliveryRoundId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // An empty string stands in for a missing round, so it never equals a numbered one, not even
    // 0.
    return [this.tabIndex, this.storeId, this.storeName, this.deliveryRoundId ?? ''];
  }
}

export class ChooseStoreView extends MainViewTaskListState {}
