/*
 * Obtains a portal token for an order, or takes one already fetched, and emits the page address
 * built from it. Both paths emit a loading state, read the employee code from the stored
 * configuration and end in a loaded, already-done or error state. Exceptions in either path go
 * through one shared mapper, so the screen gets a state with a code, a message and a route to go
 * on to. Reset and web view errors bypass this flow and emit their state directly.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { MireloService } from '@/data/services/MireloService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import {
  GetMireloPage,
  type MireloEvent,
  OnWebViewError,
  ReGetMireloPage,
  ResetMireloPage,
} from './MireloEvent';
import { mireloPageAddress } from './mireloPageAddress';
import {
  MireloStateAlreadyDone,
  MireloStateError,
  MireloStateInitial,
  MireloStateLoaded,
  MireloStateLoading,
  type MireloState,
} from './MireloState';

const ORDER_DETAIL_ROUTE = 'orderDetail';

/** Turns a finished order into the address of its partner-portal page. */
export class MireloBloc extends Bloc<MireloEvent, MireloState> {
  /**
   * The crash reporter is passed as a function, so the instance is looked up when a failure is
   * mapped and not when the bloc is created.
   */
  constructor(
    private readonly mireloService: MireloService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new MireloStateInitial());
    this.on(GetMireloPage, (event, emit) => this.getMireloPage(event, emit));
    this.on(ReGetMireloPage, (event, emit) => this.reGetMireloPage(event, emit));
    this.on(ResetMireloPage, (_event, emit) => {
      emit(new MireloStateInitial());
    });
    this.on(OnWebViewError, (event, emit) => {
      emit(new MireloStateError(event.code, event.message, event.nextRoute));
    });
  }

  private async getMireloPage(event: GetMireloPage, emit: Emitter<MireloState>) {
    const { orderDetail: order, nextRoute } = event;
    emit(new MireloStateLoading());
    try {
      const reply = await this.mireloService.getToken(order.orderId);
      // Read before the reply code is checked, so a failing configuration read ends in the mapped
      // error even when the token was refused.
      const employeeCode = await this.employeeCode();
      // Any code other than `0000` counts as a refusal, and its code and message are passed on
      // unchanged. The return keeps a second state from following.
      if (reply.statusCode !== '0000') {
        emit(new MireloStateError(reply.statusCode, reply.statusMessage, nextRoute));
        return;
      }
      const result = reply.result;
      // Built before the status is examined; when there is nothing to fill in, the address is
      // simply dropped. The fallbacks let this step run on a reply without a result.
      const url = mireloPageAddress(
        result?.mireloUrl ?? '',
        result?.token ?? '',
        order,
        employeeCode,
      );
      emit(
        result?.mireloStatus === true
          ? new MireloStateLoaded(url, nextRoute, order)
          : new MireloStateAlreadyDone(nextRoute, order),
      );
    } catch (error) {
      emit(this.failure(error, '_getMireloPage', nextRoute));
    }
  }

  private async reGetMireloPage(event: ReGetMireloPage, emit: Emitter<MireloState>) {
    const { orderDetail: order, tokenResult } = event;
    emit(new MireloStateLoading());
    try {
      const employeeCode = await this.employeeCode();
      const url = mireloPageAddress(
        tokenResult.mireloUrl ?? '',
        tokenResult.token ?? '',
        order,
        employeeCode,
      );
      // The route is fixed to the order detail; `event.nextRoute` is not consulted here.
      emit(new MireloStateLoaded(url, ORDER_DETAIL_ROUTE, order));
    } catch (error) {
      emit(this.failure(error, '_reGetMireloPage', ORDER_DETAIL_ROUTE));
    }
  }

  /**
   * A missing code becomes empty text, so the page still opens, with a blank `requestEmpId`.
   */
  private async employeeCode(): Promise<string> {
    const stored = await ConfigurationHelper.getConfiguration();
    return stored[ConfigurationHelper.keys.employeeCode] ?? '';
  }

  /**
   * Returns the error state instead of emitting it, leaving the emit to the handler. A thrown
   * value that is not an `Error` has no stack to pass on.
   */
  private failure(error: unknown, operation: string, nextRoute: string): MireloStateError {
    const mapped = catchException(
      '',
      error,
      error instanceof Error ? error.stack : undefined,
      '829',
      '1111',
      false,
      {
        prefixExceptionMsg: `MireloBloc.${operation}() Exception :: `,
        crashlytics: this.crashlytics(),
      },
    );
    return new MireloStateError(mapped.codeError, mapped.messageError, nextRoute);
  }
}
