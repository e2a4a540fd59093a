/*
 * Asks the server which job types the rider may use and turns the answer into states for the
 * screens. A check goes from loading to either loaded or error, with server refusals and thrown
 * failures ending in the same error type. Between checks, a new job type can be put into a loaded
 * state without another request, and a reset leads back to the initial state.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { codedFailure } from '@/core/shared/codedFailure';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { MessageCheckShippingTypeStateResponse } from '@/data/models/shippingType/MessageCheckShippingTypeStateResponse';
import type { AccountRiderService } from '@/data/services/AccountRiderService';

import {
  GetCheckSwitchShippingType,
  SetNewCurrentShippingTypeState,
  SetToInitialCheckSwitchShippingType,
  type CheckSwitchShippingTypeEvent,
} from './CheckSwitchShippingTypeEvent';
import {
  CheckSwitchShippingTypeError,
  CheckSwitchShippingTypeInitial,
  CheckSwitchShippingTypeLoaded,
  CheckSwitchShippingTypeLoading,
  type CheckSwitchShippingTypeState,
} from './CheckSwitchShippingTypeState';
import { readJobTypeStore } from './readJobTypeStore';
import { ShippingTypeText } from './ShippingTypeText';

/**
 * Handed to codedFailure with every error caught in this bloc.
 */
const MODULE = '861';

/** Whether the rider may switch job type, or is being switched by the server. */
export class CheckSwitchShippingTypeBloc extends Bloc<
  CheckSwitchShippingTypeEvent,
  CheckSwitchShippingTypeState
> {
  /**
   * The reporter is passed as a function, so the shared instance is looked up when a failure is
   * handled and not when the bloc is built.
   */
  constructor(
    private readonly accountRiderService: AccountRiderService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new CheckSwitchShippingTypeInitial());
    this.on(GetCheckSwitchShippingType, (event, emit) =>
      this._getCheckSwitchShippingType(event, emit),
    );
    this.on(SetToInitialCheckSwitchShippingType, (_event, emit) =>
      emit(new CheckSwitchShippingTypeInitial()),
    );
    this.on(SetNewCurrentShippingTypeState, (event, emit) => {
      const current = this.state;
      // Outside the loaded state there is no list to carry over, so the event is dropped without a
      // new state.
      if (!(current instanceof CheckSwitchShippingTypeLoaded)) return;
      // The forced switch and its message are cleared because the new job type settles them. The
      // list is copied from the current state, since the event has none.
      emit(
        new CheckSwitchShippingTypeLoaded(
          event.isCanSwitch,
          false,
          '',
          event.currentShippingType,
          current.shippingTypeList,
        ),
      );
    });
  }

  private async _getCheckSwitchShippingType(
    event: GetCheckSwitchShippingType,
    emit: Emitter<CheckSwitchShippingTypeState>,
  ): Promise<void> {
    // Also separates two checks with equal results, so that the second outcome still follows a
    // different state.
    emit(new CheckSwitchShippingTypeLoading());
    try {
      // Inside the try, so an unusable stored rider id becomes an error state with this code and
      // text, and no request is sent.
      const store = await readJobTypeStore('TRL8611144', ShippingTypeText.badRiderIdCheckSwitch);
      const reply = await this.accountRiderService.getCheckShippingTypeStateByRiderIdAndRequestFlow(
        store.riderId,
        event.requestFlow,
        MessageCheckShippingTypeStateResponse.fromJson,
      );
      // Any code other than '0000' is a refusal. It is shown with the server's own code and
      // message and does not pass through codedFailure.
      if (reply.statusCode !== '0000') {
        emit(new CheckSwitchShippingTypeError(reply.statusCode, reply.statusMessage));
        return;
      }
      // A successful reply may still have no result. It then reads as no switch allowed, none
      // forced, an empty message, and an undefined job type and list.
      const result = reply.result;
      emit(
        new CheckSwitchShippingTypeLoaded(
          result?.canSwitch ?? false,
          result?.forceSwitch ?? false,
          result?.messageForceSwitchMode ?? '',
          result?.currentShippingTypeState,
          result?.shippingTypeListCanChoose,
        ),
      );
    } catch (error) {
      const mapped = codedFailure(error, MODULE, {
        isFatalCrashlytics: true,
        prefixExceptionMsg:
          'CheckSwitchShippingTypeBloc._getCheckSwitchShippingType() Exception :: ',
        crashlytics: this.crashlytics(),
      });
      emit(new CheckSwitchShippingTypeError(mapped.codeError, mapped.messageError));
    }
  }
}
