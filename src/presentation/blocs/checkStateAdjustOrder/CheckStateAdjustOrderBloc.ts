/*
 * Tracks which items are still to be ticked by turning each event into a new state. The bloc reads
 * no earlier state: a tick or untick event brings the remaining list with it. A sender therefore
 * has to pass on the list of the latest CheckState, or earlier ticks are lost.
 */
import { Bloc } from '@/core/bloc';
import type { OrderItem } from '@/data/models/response/OrderItem';

import {
  CheckItemEvent,
  ResetStateEvent,
  StartCheckStateEvent,
  UnCheckItemEvent,
  type CheckStateAdjustOrderEvent,
} from './CheckStateAdjustOrderEvent';
import {
  CheckState,
  InitialAdjustOrderState,
  UncheckState,
  type CheckStateAdjustOrderState,
} from './CheckStateAdjustOrderState';

/**
 * Completion is derived from the list alone, so a start without items is complete at once.
 */
const checkStateOf = (items: readonly OrderItem[]) => new CheckState(items.length === 0, items);

/** Which items of the current pick-up the rider has not ticked yet. */
export class CheckStateAdjustOrderBloc extends Bloc<
  CheckStateAdjustOrderEvent,
  CheckStateAdjustOrderState
> {
  constructor() {
    super(new InitialAdjustOrderState());
    // The copy keeps the state unchanged if the sender later alters its array.
    this.on(StartCheckStateEvent, (event, emit) => emit(checkStateOf([...event.items])));
    this.on(CheckItemEvent, (event, emit) =>
      emit(checkStateOf(CheckStateAdjustOrderBloc.adjustRemainingItems(event, true))),
    );
    this.on(UnCheckItemEvent, (event, emit) =>
      emit(checkStateOf(CheckStateAdjustOrderBloc.adjustRemainingItems(event, false))),
    );
    this.on(ResetStateEvent, (_event, emit) => emit(new UncheckState()));
  }

  /** A copy of the list without the first occurrence of the item, or with it appended. */
  static adjustRemainingItems(
    event: { item: OrderItem; remainingItems: readonly OrderItem[] },
    ticked: boolean,
  ): OrderItem[] {
    const copy = [...event.remainingItems];
    if (!ticked) {
      copy.push(event.item);
      return copy;
    }
    // The search goes by identity, so an equal but separate object is not found. Without the guard
    // below, -1 would make splice drop the last entry.
    const index = copy.indexOf(event.item);
    if (index >= 0) copy.splice(index, 1);
    return copy;
  }
}
