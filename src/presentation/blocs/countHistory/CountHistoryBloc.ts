/*
 * Loads the counters of one rider and reports progress as states. Each load event emits the
 * loading state, asks the service and ends in either the counters or an error with code and
 * message. Refusals and thrown failures reach the same error state by different paths, so a
 * listener has one kind of failure to handle.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { CountHistoryService } from '@/data/services/CountHistoryService';

import { LoadCountStateEvent, type CountHistoryEvent } from './CountHistoryEvent';
import {
  CountHistoryErrorState,
  CountHistoryLoadedState,
  CountHistoryLoadingState,
  InitialCountHistoryState,
  type CountHistoryState,
} from './CountHistoryState';

/** The rider's counters of today; the last state outlives the profile screen. */
export class CountHistoryBloc extends Bloc<CountHistoryEvent, CountHistoryState> {
  /**
   * The crash reporter is passed as a function, so the shared instance is looked up only when an
   * error is mapped, not when the bloc is built.
   */
  constructor(
    private readonly countHistoryService: CountHistoryService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new InitialCountHistoryState());
    this.on(LoadCountStateEvent, (event, emit) => this._mapLoadCountStateEvent(event, emit));
  }

  private async _mapLoadCountStateEvent(
    event: LoadCountStateEvent,
    emit: Emitter<CountHistoryState>,
  ): Promise<void> {
    emit(new CountHistoryLoadingState());
    try {
      const reply = await this.countHistoryService.getCount(event.riderId);
      // Any code but "0000" is a refusal and goes out unchanged with the backend's message, for
      // example "E123", without passing through catchException.
      if (reply.statusCode !== '0000') {
        emit(new CountHistoryErrorState(reply.statusCode, reply.statusMessage));
        return;
      }
      // A success without counters would show an empty profile as if all were 0.
      if (reply.result === undefined) throw new TypeErrorException('counters reply without result');
      emit(new CountHistoryLoadedState(reply.result));
    } catch (error) {
      // Service failures and the missing result thrown above both end here; the latter gets a code
      // that starts with TRL819.
      const mapped = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '819',
        '1111',
        false,
        {
          prefixExceptionMsg: 'CountHistoryBloc._mapLoadCountStateEvent() Exception :: ',
          crashlytics: this.crashlytics(),
        },
      );
      emit(new CountHistoryErrorState(mapped.codeError, mapped.messageError));
    }
  }
}
