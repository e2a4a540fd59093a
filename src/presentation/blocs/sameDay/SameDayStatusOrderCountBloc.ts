/*
 * Fetches a store's order counts per list status and publishes them together with its
 * cash-management entries. The status of the event goes into the request and, once the reply is
 * in, also picks which count is shown as the one asked for. Replies that are refused, lack a
 * result or throw end in an error state, and the outcome of an overtaken fetch is dropped.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { codedFailure } from '@/core/shared/codedFailure';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { OrderCountTaskList } from '@/data/models/taskList/OrderCountTaskList';
import type { TransportationService } from '@/data/services/TransportationService';
import { RequestSequence } from '@/presentation/blocs/taskList/RequestSequence';

import {
  ClearSameDayStatusOrderCount,
  FetchSameDayStatusOrderCount,
  type SameDayStatusOrderCountEvent,
} from './SameDayStatusOrderCountEvent';
import {
  SameDayStatusOrderCountError,
  SameDayStatusOrderCountInitial,
  SameDayStatusOrderCountLoaded,
  SameDayStatusOrderCountLoading,
  type SameDayStatusOrderCountState,
} from './SameDayStatusOrderCountState';

/** The count of the list status asked for; an unknown status text (any other case too) counts 0. */
function generatorOrderCountByStatus(counts: OrderCountTaskList, status: string): number {
  // Exact lower-case texts are needed: with counts 1, 2 and 3, "processing" gives 2 but "Waiting"
  // gives 0.
  if (status === 'waiting') return counts.waitingCount;
  if (status === 'processing') return counts.processingCount;
  if (status === 'finished') return counts.finishedCount;
  return 0;
}

/** One store's same-day order counts per list status, and its cash-management entries. */
export class SameDayStatusOrderCountBloc extends Bloc<
  SameDayStatusOrderCountEvent,
  SameDayStatusOrderCountState
> {
  private readonly fetches = new RequestSequence();

  constructor(
    private readonly transportationService: TransportationService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new SameDayStatusOrderCountInitial());
    this.on(FetchSameDayStatusOrderCount, (event, emit) =>
      this._fetchSameDayStatusOrderCount(event, emit),
    );
    this.on(ClearSameDayStatusOrderCount, (_event, emit) =>
      emit(new SameDayStatusOrderCountInitial()),
    );
  }

  private async _fetchSameDayStatusOrderCount(
    event: FetchSameDayStatusOrderCount,
    emit: Emitter<SameDayStatusOrderCountState>,
  ): Promise<void> {
    const ticket = this.fetches.next();
    const emitIfLatest = (state: SameDayStatusOrderCountState) => {
      // Covers errors as well as counts, so a late failure of an older fetch cannot wipe out the
      // counts of a newer one.
      if (this.fetches.isLatest(ticket)) emit(state);
    };
    emit(new SameDayStatusOrderCountLoading());
    try {
      const reply =
        await this.transportationService.getSameDayStatusOrderCountByRiderIdAndStoreIdAndStatus(
          event.riderId,
          event.storeId,
          event.status,
        );
      // Only "0000" goes on to the counts; any other code is shown as it came, with the server's
      // message.
      if (reply.statusCode !== '0000') {
        emitIfLatest(new SameDayStatusOrderCountError(reply.statusCode, reply.statusMessage));
        return;
      }
      const result = reply.result;
      // Without this failure an absent result could not be told from a store with no orders.
      if (result === undefined) throw new TypeErrorException('order count reply without a result');
      const counts = result.orderCountTaskList;
      // All three counts are passed on whatever status was asked. The last argument repeats one of
      // them, or is 0 beside the untouched three when the status is unknown.
      emitIfLatest(
        new SameDayStatusOrderCountLoaded(
          result.cashManagementStoreList,
          counts.waitingCount,
          counts.processingCount,
          counts.finishedCount,
          generatorOrderCountByStatus(counts, event.status),
        ),
      );
    } catch (error) {
      // Reached by the throw above and by failures of the service call; 839 is the module under
      // which this bloc has its failures coded.
      const mapped = codedFailure(error, '839', {
        prefixExceptionMsg:
          'SameDayStatusOrderCountBloc._fetchSameDayStatusOrderCount() Exception :: ',
        crashlytics: this.crashlytics(),
      });
      emitIfLatest(new SameDayStatusOrderCountError(mapped.codeError, mapped.messageError));
    }
  }
}
