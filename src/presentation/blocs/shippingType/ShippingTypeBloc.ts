/*
 * Finds out whether the rider must choose a job type first or already has a settled one. A check
 * reads the rider id and first-choice mark from the local store, asks the account service with the
 * flow that mark selects, and turns the reply into a loaded, settled or error state. Settling
 * through a check also clears the shared first-load flag and stores the mark; settling through
 * SetToShippingTypeChooted just emits the state.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { FirstLoadImplement } from '@/core/implement/FirstLoadImplement';
import { codedFailure } from '@/core/shared/codedFailure';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import { MessageCheckShippingTypeStateResponse } from '@/data/models/shippingType/MessageCheckShippingTypeStateResponse';
import type { AccountRiderService } from '@/data/services/AccountRiderService';

import { markFirstChooseDone, readJobTypeStore } from './readJobTypeStore';
import {
  CheckCurrentStateShippingType,
  SetToShippingTypeChooted,
  type ShippingTypeEvent,
} from './ShippingTypeEvent';
import {
  ShippingTypeChooted,
  ShippingTypeError,
  ShippingTypeInitial,
  ShippingTypeLoaded,
  ShippingTypeLoading,
  type ShippingTypeState,
} from './ShippingTypeState';
import { ShippingTypeText } from './ShippingTypeText';

const MODULE = '859';

/** Whether the rider has a job type on this phone, or must choose one first. */
export class ShippingTypeBloc extends Bloc<ShippingTypeEvent, ShippingTypeState> {
  /**
   * `crashlytics` is a function, so the singleton is looked up when a failure is handled, not when
   * the bloc is built.
   */
  constructor(
    private readonly accountRiderService: AccountRiderService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new ShippingTypeInitial());
    this.on(CheckCurrentStateShippingType, (_event, emit) =>
      this._checkCurrentStateShippingType(emit),
    );
    this.on(SetToShippingTypeChooted, (event, emit) =>
      emit(new ShippingTypeChooted(event.isCanSwitch, event.currentShippingType)),
    );
  }

  private async _checkCurrentStateShippingType(emit: Emitter<ShippingTypeState>): Promise<void> {
    emit(new ShippingTypeLoading());
    try {
      // Stands inside the try so that a bad rider id, which throws here, ends in ShippingTypeError
      // and no request is sent.
      const store = await readJobTypeStore('TRL8591144', ShippingTypeText.badRiderIdCheckCurrent);
      const flow = store.isFirstChooseDone ? RequestFlow.switchModeFlow : RequestFlow.loginFlow;
      const reply = await this.accountRiderService.getCheckShippingTypeStateByRiderIdAndRequestFlow(
        store.riderId,
        flow,
        MessageCheckShippingTypeStateResponse.fromJson,
      );
      // A refusal is an ordinary reply, not an exception: its code and message go out unchanged
      // and nothing is recorded here.
      if (reply.statusCode !== '0000') {
        emit(new ShippingTypeError(reply.statusCode, reply.statusMessage));
        return;
      }
      const isCanSwitch = reply.result?.canSwitch ?? false;
      const current = reply.result?.currentShippingTypeState;
      // The pop-up needs both the login flow and a reply that allows switching. A reply without a
      // result counts as "may not switch" and settles with an undefined type.
      if (flow === RequestFlow.switchModeFlow || !isCanSwitch) {
        FirstLoadImplement.instance.isFirstLoad = false;
        // Awaited before the emit, so listeners to ShippingTypeChooted find the mark stored; if
        // storing throws, the catch emits an error instead.
        await markFirstChooseDone(store);
        emit(new ShippingTypeChooted(isCanSwitch, current));
        return;
      }
      emit(new ShippingTypeLoaded(current, reply.result?.shippingTypeListCanChoose ?? []));
    } catch (error) {
      const mapped = codedFailure(error, MODULE, {
        isFatalCrashlytics: true,
        prefixExceptionMsg: 'ShippingTypeBloc._checkCurrentStateShippingType() Exception :: ',
        crashlytics: this.crashlytics(),
      });
      emit(new ShippingTypeError(mapped.codeError, mapped.messageError));
    }
  }
}
