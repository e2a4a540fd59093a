/*
 * Saves a chosen job type and then asks the server what the rider may do next. The order matters:
 * only an accepted save changes the first-load flag and the stored mark, and only after that is
 * the state read back. Success therefore reports the server's view, not the event's, and a refused
 * read-back leaves the saved choice and its marks in place. Refusals and thrown failures share one
 * error state, whose two flags tell them apart.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { FirstLoadImplement } from '@/core/implement/FirstLoadImplement';
import { codedFailure } from '@/core/shared/codedFailure';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import { MessageCheckShippingTypeStateResponse } from '@/data/models/shippingType/MessageCheckShippingTypeStateResponse';
import { MessageUpdateShippingTypeResponse } from '@/data/models/shippingType/MessageUpdateShippingTypeResponse';
import type { AccountRiderService } from '@/data/services/AccountRiderService';

import {
  SetToInitialState,
  UpdateShippingType,
  type ChooseShippingTypeEvent,
} from './ChooseShippingTypeEvent';
import {
  ChooseShippingTypeError,
  ChooseShippingTypeInitial,
  ChooseShippingTypeLoading,
  ChooseShippingTypeSuccess,
  type ChooseShippingTypeState,
} from './ChooseShippingTypeState';
import { markFirstChooseDone, readJobTypeStore } from './readJobTypeStore';
import { ShippingTypeText } from './ShippingTypeText';

/**
 * Passed to codedFailure, though the resulting code need not contain it: a dropped connection
 * comes out as TRL7001103.
 */
const MODULE = '860';

/** Saves the rider's job-type choice on the server and reads the resulting state back. */
export class ChooseShippingTypeBloc extends Bloc<ChooseShippingTypeEvent, ChooseShippingTypeState> {
  constructor(
    private readonly accountRiderService: AccountRiderService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new ChooseShippingTypeInitial());
    this.on(UpdateShippingType, (event, emit) => this._updateShippingType(event, emit));
    this.on(SetToInitialState, (_event, emit) => emit(new ChooseShippingTypeInitial()));
  }

  private async _updateShippingType(
    event: UpdateShippingType,
    emit: Emitter<ChooseShippingTypeState>,
  ): Promise<void> {
    // Worked out before the try so that the catch block can use it too.
    const isFirstChoose = event.requestFlow === RequestFlow.loginFlow;
    emit(new ChooseShippingTypeLoading());
    try {
      // One read supplies the rider id for both requests and the store that is marked later. An
      // unusable id throws here, before anything is sent.
      const store = await readJobTypeStore('TRL8601148', ShippingTypeText.badRiderIdUpdate);
      const update = await this.accountRiderService.updateShippingTypeState(
        store.riderId,
        event.requestFlow,
        event.shippingType.shippingTypeId,
        MessageUpdateShippingTypeResponse.fromJson,
      );
      // A refused save returns early, so the phone is not marked and the choice can be made again
      // as a first one.
      if (update.statusCode !== '0000') {
        emit(
          new ChooseShippingTypeError(
            update.statusCode,
            update.statusMessage,
            isFirstChoose,
            false,
          ),
        );
        return;
      }
      // From here on the server has accepted the choice, so both marks are set before the
      // read-back, which may still fail.
      FirstLoadImplement.instance.isFirstLoad = false;
      await markFirstChooseDone(store);
      // Whatever the flow of the choice, what the rider may do next is a switch.
      const check = await this.accountRiderService.getCheckShippingTypeStateByRiderIdAndRequestFlow(
        store.riderId,
        RequestFlow.switchModeFlow,
        MessageCheckShippingTypeStateResponse.fromJson,
      );
      if (check.statusCode !== '0000') {
        // The first-choice flag is false whatever the flow, because the choice itself has already
        // been saved.
        emit(new ChooseShippingTypeError(check.statusCode, check.statusMessage, false, false));
        return;
      }
      // The callback is handed on from the event untouched. Without a result, switching counts as
      // not allowed and the job type is undefined.
      emit(
        new ChooseShippingTypeSuccess(
          event.dialogContext,
          check.result?.canSwitch ?? false,
          check.result?.currentShippingTypeState,
        ),
      );
    } catch (error) {
      // Catches failures from the store, either request or the marking step, and reports them as
      // fatal.
      const mapped = codedFailure(error, MODULE, {
        isFatalCrashlytics: true,
        prefixExceptionMsg: 'ChooseShippingTypeBloc._updateShippingType() Exception :: ',
        crashlytics: this.crashlytics(),
      });
      // The final true marks a thrown failure; both refusals above pass false.
      emit(new ChooseShippingTypeError(mapped.codeError, mapped.messageError, isFirstChoose, true));
    }
  }
}
