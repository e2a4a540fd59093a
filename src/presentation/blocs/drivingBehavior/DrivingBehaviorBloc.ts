/*
 * Turns a request for one page of driving events into a series of states. A fetch first emits a
 * loading state, then reads the stored rider id and asks the rider service, and ends in either a
 * merged list or an error. Replies refused by the server and thrown exceptions both finish with
 * loading switched off and the rows fetched so far left in place. Handlers build their result from
 * the state as it is after the wait, which lets overlapping fetches add to each other's rows.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { UnverifiedRiderText } from '@/core/constants/UnverifiedRiderText';
import { CustomeNullException } from '@/core/exceptions/CustomeNullException';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { DrivingBehaviorResMapper } from '@/data/models/drivingBehavior/DrivingBehaviorResMapper';
import { DrivingBehaviorSummeryResMapper } from '@/data/models/drivingBehavior/DrivingBehaviorSummeryResMapper';
import { MessageDrivingBehaviorResponse } from '@/data/models/drivingBehavior/MessageDrivingBehaviorResponse';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { DrivingBehaviorError } from './DrivingBehaviorError';
import {
  ClearDrivingBehaviorStateAllEvent,
  ClearDrivingBehaviorStateErrorEvent,
  FetchDrivingBehaviorEvent,
  type DrivingBehaviorEvent,
} from './DrivingBehaviorEvent';
import { DrivingBehaviorState } from './DrivingBehaviorState';

const PAGE_SIZE = 10;

/** Pages of ten over all events of the query. */
export function totalPageOf(totalRecord: number): number {
  // Adding nine before the division rounds up: 21 records give floor(30 / 10) = 3 pages, 20 give
  // floor(29 / 10) = 2, and 0 gives 0.
  return Math.floor((totalRecord + PAGE_SIZE - 1) / PAGE_SIZE);
}

/**
 * The rider's driving events of one day, page by page, with the day's counters. Fetches run
 * side by side; each reply is applied to the state current when it arrives.
 */
export class DrivingBehaviorBloc extends Bloc<DrivingBehaviorEvent, DrivingBehaviorState> {
  constructor(
    private readonly accountRiderService: AccountRiderService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(DrivingBehaviorState.initial());
    this.on(FetchDrivingBehaviorEvent, (event, emit) => this._fetchDrivingBehavior(event, emit));
    this.on(ClearDrivingBehaviorStateAllEvent, (_event, emit) =>
      emit(DrivingBehaviorState.initial()),
    );
    // An empty copy is enough here, since copyWith carries over everything except the error.
    this.on(ClearDrivingBehaviorStateErrorEvent, (_event, emit) => emit(this.state.copyWith({})));
  }

  private async _fetchDrivingBehavior(
    event: FetchDrivingBehaviorEvent,
    emit: Emitter<DrivingBehaviorState>,
  ): Promise<void> {
    // Naming no error here also removes the one left by an earlier fetch.
    emit(this.state.copyWith({ isLoading: true, isInitData: event.isInitData }));
    try {
      const stored = await ConfigurationHelper.getConfiguration();
      const riderId = stored[ConfigurationHelper.keys.riderId] ?? '';
      // Thrown inside the try, so a missing rider id becomes an error state through the catch
      // below and no request is sent.
      if (riderId === '') throw new CustomeNullException('1154', UnverifiedRiderText);
      const reply = await this.accountRiderService.fetchDrivingBehavior(
        riderId,
        event.eventDateStart,
        event.eventDateEnd,
        event.behaviorTypeId,
        event.pageNo,
        MessageDrivingBehaviorResponse.fromJson,
      );
      // A refusal arrives as a normal reply, not as an exception, so it needs its own exit that
      // ends loading; the code goes on a second line under the server's message.
      if (reply.statusCode !== '0000') {
        emit(
          this.state.copyWith({
            isInitData: false,
            isLoading: false,
            error: new DrivingBehaviorError(`${reply.statusMessage}\n${reply.statusCode}`),
          }),
        );
        return;
      }
      const result = reply.result;
      const mapped = (result?.data ?? []).map((res) => DrivingBehaviorResMapper.toDomain(res));
      const totalRecord = result?.totalRecord ?? 0;
      // Read after the await and with no further await before the emit; a state captured before
      // the request would lose rows that another fetch appended meanwhile.
      const current = this.state;
      emit(
        current.copyWith({
          isInitData: false,
          isLoading: false,
          summary:
            result === undefined
              ? current.summary
              : DrivingBehaviorSummeryResMapper.toDomain(result.summary),
          events: event.isInitData ? mapped : [...current.events, ...mapped],
          totalRecord,
          totalPage: totalPageOf(totalRecord),
        }),
      );
    } catch (error) {
      const coded = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '869',
        '1111',
        false,
        {
          prefixExceptionMsg: 'DrivingBehaviorBloc._fetchDrivingBehavior() Exception :: ',
          crashlytics: this.crashlytics(),
        },
      );
      // Events and counters are not named, so a failed further page leaves the earlier pages on
      // view.
      emit(
        this.state.copyWith({
          isInitData: false,
          isLoading: false,
          error: new DrivingBehaviorError(coded.messageError),
        }),
      );
    }
  }
}
