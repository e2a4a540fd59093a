/*
 * Fetches the orders of one delivery round and turns them into task list rows with the help of the
 * configuration carried by the event. Loading comes first, then rows or an error, and a reply
 * overtaken by a later fetch is dropped. Loading and initial can also be set by events of their
 * own, without a request.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { codedFailure } from '@/core/shared/codedFailure';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { TransportationService } from '@/data/services/TransportationService';
import { RequestSequence } from '@/presentation/blocs/taskList/RequestSequence';

import {
  ClearSameDayOrderListData,
  FetchSameDayOrderList,
  SameDayOrderListSetLoading,
  type SameDayOrderListEvent,
} from './SameDayOrderListEvent';
import {
  SameDayOrderListError,
  SameDayOrderListInitial,
  SameDayOrderListLoaded,
  SameDayOrderListLoading,
  type SameDayOrderListState,
} from './SameDayOrderListState';
import { sameDayRows } from './sameDayRows';

/** The orders of one delivery round, as rows of the task list. */
export class SameDayOrderListBloc extends Bloc<SameDayOrderListEvent, SameDayOrderListState> {
  private readonly fetches = new RequestSequence();

  constructor(
    private readonly transportationService: TransportationService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new SameDayOrderListInitial());
    this.on(FetchSameDayOrderList, (event, emit) => this._fetchSameOrderList(event, emit));
    this.on(ClearSameDayOrderListData, (_event, emit) => emit(new SameDayOrderListInitial()));
    // Draws no ticket, so a fetch already under way can still replace this loading state with its
    // outcome.
    this.on(SameDayOrderListSetLoading, (_event, emit) => emit(new SameDayOrderListLoading()));
  }

  private async _fetchSameOrderList(
    event: FetchSameDayOrderList,
    emit: Emitter<SameDayOrderListState>,
  ): Promise<void> {
    const ticket = this.fetches.next();
    const emitIfLatest = (state: SameDayOrderListState) => {
      // Asked when the outcome is ready, not when the fetch starts: if round 2 was requested while
      // round 1 was pending, the rows or the error of round 1 go nowhere.
      if (this.fetches.isLatest(ticket)) emit(state);
    };
    emit(new SameDayOrderListLoading());
    try {
      const reply = await this.transportationService.getSameDayOrderListByRiderIdDeliveryRoundId(
        event.riderId,
        event.storeId,
        event.status,
        event.deliveryRoundId,
      );
      if (reply.statusCode !== '0000') {
        emitIfLatest(new SameDayOrderListError(reply.statusCode, reply.statusMessage));
        return;
      }
      const result = reply.result;
      // An absent result is a failure here, so it cannot pass for a round without orders.
      if (result === undefined) throw new TypeErrorException('round order reply without a result');
      // The rows are built inside the try, so a failure in sameDayRows also ends as an error
      // state. The total is the reply's own figure and may exceed the number of rows.
      emitIfLatest(
        new SameDayOrderListLoaded(
          sameDayRows(result.resultOrderList, event.config.config),
          result.resultOrderTotalRecord,
          event.deliveryRoundId,
        ),
      );
    } catch (error) {
      const mapped = codedFailure(error, '838', {
        prefixExceptionMsg: 'SameDayOrderListBloc._fetchSameOrderList() Exception :: ',
        crashlytics: this.crashlytics(),
      });
      emitIfLatest(new SameDayOrderListError(mapped.codeError, mapped.messageError));
    }
  }
}
