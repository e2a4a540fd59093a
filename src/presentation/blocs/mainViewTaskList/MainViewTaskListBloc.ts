/*
 * Turns view events into states that each replace the whole previous view. Three events choose a
 * view from their own values alone, while tab and round changes copy the rest from the shown
 * same-day state and are ignored in another view. A state equal to the shown one does not reach
 * listeners.
 */
import { Bloc } from '@/core/bloc';

import {
  ChangeTabIndexSameDayView,
  ChangeToChooseStoreView,
  ChangeToOnDemandTaskListView,
  ChangeToSameDayTaskListView,
  ClearExplandDeliveryRoundSameDayView,
  SetExplandDeliveryRoundSameDayView,
  type MainViewTaskListEvent,
} from './MainViewTaskListEvent';
import {
  ChooseStoreView,
  InitialMainViewTaskList,
  OnDemandView,
  SameDayView,
  type MainViewTaskListState,
} from './MainViewTaskListState';

/** Which view of the task list is shown, with its tab, store and opened delivery round. */
export class MainViewTaskListBloc extends Bloc<MainViewTaskListEvent, MainViewTaskListState> {
  constructor() {
    super(new InitialMainViewTaskList());
    this.on(ChangeToOnDemandTaskListView, (event, emit) => {
      // Passing through the initial state lets listeners see a change even when the new
      // on-demand view equals the shown one.
      emit(new InitialMainViewTaskList());
      emit(new OnDemandView(event.tabIndex, event.refetch));
    });
    this.on(ChangeToSameDayTaskListView, (event, emit) =>
      emit(new SameDayView(event.tabIndex, event.storeId, event.storeName, event.deliveryRoundId)),
    );
    this.on(ChangeToChooseStoreView, (_event, emit) => emit(new ChooseStoreView()));
    this.on(ChangeTabIndexSameDayView, (event, emit) => {
      const shown = this.sameDayView();
      // Leaving the round out is what closes it: tab 0 of S01 with round 12 open becomes tab 1 of
      // S01 with none.
      if (shown) emit(new SameDayView(event.tabIndex, shown.storeId, shown.storeName));
    });
    this.on(SetExplandDeliveryRoundSameDayView, (event, emit) => {
      const shown = this.sameDayView();
      if (shown) {
        // Any round opened before is replaced, so at most one is open at a time.
        emit(new SameDayView(shown.tabIndex, shown.storeId, shown.storeName, event.deliveryRoundId));
      }
    });
    this.on(ClearExplandDeliveryRoundSameDayView, (_event, emit) => {
      const shown = this.sameDayView();
      if (shown) emit(new SameDayView(shown.tabIndex, shown.storeId, shown.storeName));
    });
  }

  private sameDayView(): SameDayView | undefined {
    return this.state instanceof SameDayView ? this.state : undefined;
  }
}
