/*
 * Turns list requests into states: a fetch shows loading, asks the service for one tab and ends in
 * the loaded rows with their counts or in an error. Fetches share one sequence of tickets, and an
 * outcome is shown just while its ticket is the latest, so overlapping fetches may finish in any
 * order. A refused reply keeps the server's code and message, while a thrown error is mapped to a
 * code first.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { TransportationService } from '@/data/services/TransportationService';

import { onDemandRows } from './onDemandRows';
import { RequestSequence } from './RequestSequence';
import { FetchTaskList, RequestLoadingTaskList, type TaskListEvent } from './TaskListEvent';
import {
  TaskListEmpty,
  TaskListError,
  TaskListLoaded,
  TaskListLoading,
  type TaskListState,
} from './TaskListState';

/** One status tab of the on-demand list, with the counts of all three tabs. */
export class TaskListBloc extends Bloc<TaskListEvent, TaskListState> {
  private readonly fetches = new RequestSequence();

  constructor(
    private readonly transportationService: TransportationService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new TaskListEmpty());
    this.on(FetchTaskList, (event, emit) => this._mapLoadTaskListToState(event, emit));
    this.on(RequestLoadingTaskList, (_event, emit) => emit(new TaskListLoading()));
  }

  private async _mapLoadTaskListToState(
    event: FetchTaskList,
    emit: Emitter<TaskListState>,
  ): Promise<void> {
    // Drawn before the first await, so tickets follow the order in which fetches start: if
    // "waiting" draws first and "processing" second, a late "waiting" reply is dropped.
    const ticket = this.fetches.next();
    // A reply of a tab the rider has since left must not show on the tab now shown.
    const emitIfLatest = (state: TaskListState) => {
      if (this.fetches.isLatest(ticket)) emit(state);
    };
    // Needs no ticket check: nothing is awaited since the ticket was drawn.
    emit(new TaskListLoading());
    const isWaiting = event.status === 'waiting';
    try {
      const reply = await this.transportationService.getOndemandOrderListByRiderIdAndOrderStatus(
        event.riderId,
        event.status,
      );
      if (reply.statusCode !== '0000') {
        emitIfLatest(new TaskListError(reply.statusCode, reply.statusMessage));
        return;
      }
      const result = reply.result;
      // Thrown inside the try, so a '0000' reply without a result ends as a mapped TaskListError,
      // like a failed call.
      if (result === undefined) throw new TypeErrorException('on-demand list reply without a result');
      emitIfLatest(
        new TaskListLoaded(
          onDemandRows(result.data, event.config.config),
          result.orderCountTaskList.waitingCount,
          result.orderCountTaskList.processingCount,
          isWaiting,
          [],
          result.riderStatus.statusId,
          result.cashManagementStoreList,
        ),
      );
    } catch (error) {
      // An overtaken fetch is still mapped here; the ticket check below holds back just its state.
      const mapped = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '820',
        '1111',
        false,
        {
          prefixExceptionMsg: 'TaskListBloc._mapLoadTaskListToState() Exception :: ',
          crashlytics: this.crashlytics(),
        },
      );
      emitIfLatest(new TaskListError(mapped.codeError, mapped.messageError));
    }
  }
}
