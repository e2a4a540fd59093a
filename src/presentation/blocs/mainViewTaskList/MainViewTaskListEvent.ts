export abstract class MainViewTaskListEvent {
  protected readonly kind: string = 'MainViewTaskListEvent';
}

/** The on-demand view with a status tab; `refetch` asks the screen to fetch the tab again. */
export class ChangeToOnDemandTaskListView extends MainViewTaskListEvent {
  constructor(
    readonly tabIndex: number,
    readonly refetch: boolean,
  ) {
    super();
  }
}

/** The same-day view of one store, optionally with a delivery round opened. */
export class ChangeToSameDayTaskListView extends MainViewTaskListEvent {
  constructor(
    readonly tabIndex: number,
    readonly storeId: string,
    readonly storeName: string,
    readonly deliveryRoundId?: number,
  ) {
    super();
  }
}

export class ChangeToChooseStoreView extends MainViewTaskListEvent {}

/** Another status tab of the shown same-day store; no round stays open. */
export class ChangeTabIndexSameDayView extends MainViewTaskListEvent {
  constructor(readonly tabIndex: number) {
    super();
  }
}

export class SetExplandDeliveryRoundSameDayView extends MainViewTaskListEvent {
  constructor(readonly deliveryRoundId: number) {
    super();
  }
}

export class ClearExplandDeliveryRoundSameDayView extends MainViewTaskListEvent {}
