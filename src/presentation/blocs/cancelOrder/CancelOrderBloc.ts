/*
 * Answers a request for one of two reason lists with a loading state followed by either the
 * options or an error. Both event handlers go through the same load method and differ in the
 * service call and the log prefix they hand it. Refusals by the server and thrown failures end in
 * the same error state type.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { CancelOrderOption } from '@/data/models/config/CancelOrderOption';
import type { ConfigService } from '@/data/services/ConfigService';

import { GetAdjustOptions, GetCancelOptions, type CancelOrderEvent } from './CancelOrderEvent';
import {
  CancelOrderEmptyState,
  CancelOrderErrorState,
  CancelOrderLoadedState,
  CancelOrderLoadingState,
  type CancelOrderState,
} from './CancelOrderState';

/**
 * The fields that load reads from a reply; both service calls must return something that fits it.
 */
interface ReasonReply {
  readonly statusCode: string;
  readonly statusMessage: string;
  readonly result: readonly CancelOrderOption[];
}

/** The reason lists of the failed-delivery and wrong-item dialogs. */
export class CancelOrderBloc extends Bloc<CancelOrderEvent, CancelOrderState> {
  constructor(
    private readonly configService: ConfigService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new CancelOrderEmptyState());
    this.on(GetCancelOptions, (event, emit) =>
      this.load(
        emit,
        () => this.configService.getConfigCancelOptions(event.serviceCode, event.orderId),
        'CancelOrderBloc.getCancelOptions() Exception :: ',
      ),
    );
    this.on(GetAdjustOptions, (event, emit) =>
      this.load(
        emit,
        () => this.configService.getConfigAdjustOptions(event.serviceCode),
        'CancelOrderBloc.getAdjustOptions() Exception :: ',
      ),
    );
  }

  /**
   * Takes the request as a function so that it starts after the loading state is out and inside
   * the try, where a synchronous throw is caught as well.
   */
  private async load(
    emit: Emitter<CancelOrderState>,
    fetch: () => Promise<ReasonReply>,
    prefix: string,
  ): Promise<void> {
    emit(new CancelOrderLoadingState());
    try {
      const reply = await fetch();
      // A reply can arrive and still be a refusal: "3001", for example, goes to the error state
      // with the server's own message and without passing through catchException.
      if (reply.statusCode === '0000') {
        emit(new CancelOrderLoadedState(reply.result));
      } else {
        emit(new CancelOrderErrorState(reply.statusCode, reply.statusMessage));
      }
    } catch (error) {
      const mapped = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '818',
        '1111',
        false,
        { prefixExceptionMsg: prefix, crashlytics: this.crashlytics() },
      );
      emit(new CancelOrderErrorState(mapped.codeError, mapped.messageError));
    }
  }
}
