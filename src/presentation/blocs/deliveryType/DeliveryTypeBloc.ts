import { Bloc, type Emitter } from '@/core/bloc';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { FetchDeliveryType, type DeliveryTypeEvent } from './DeliveryTypeEvent';
import {
  ErrorDeliveryTypeState,
  InitialDeliveryTypeState,
  LoadedDeliveryTypeState,
  LoadingDeliveryTypeState,
  type DeliveryTypeState,
} from './DeliveryTypeState';

/** What the delivery confirmation screen needs besides the order: package, evidence, job code. */
export class DeliveryTypeBloc extends Bloc<DeliveryTypeEvent, DeliveryTypeState> {
  private readonly handedOver = new WeakSet<LoadedDeliveryTypeState>();

  constructor(
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new InitialDeliveryTypeState());
    this.on(FetchDeliveryType, (event, emit) => this._mapLoadDeliTypeToState(event, emit));
  }

  /**
   * Gives a loaded state to one visit of the confirmation screen. A state already given out
   * belongs to an earlier visit: its evidence was posted or abandoned there, never again.
   */
  handOver(state: LoadedDeliveryTypeState): boolean {
    if (this.handedOver.has(state)) return false;
    this.handedOver.add(state);
    return true;
  }

  private async _mapLoadDeliTypeToState(
    event: FetchDeliveryType,
    emit: Emitter<DeliveryTypeState>,
  ): Promise<void> {
    emit(new LoadingDeliveryTypeState());
    try {
      const stored = await ConfigurationHelper.getConfiguration();
      const jobCode = stored[ConfigurationHelper.keys.jobCode] ?? '';
      emit(
        new LoadedDeliveryTypeState(
          event.config,
          event.evidences,
          jobCode,
          event.transportationId,
        ),
      );
    } catch (error) {
      const mapped = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '842',
        '1111',
        false,
        {
          prefixExceptionMsg: 'DeliveryTypeBloc._mapLoadDeliTypeToState() Exception :: ',
          crashlytics: this.crashlytics(),
        },
      );
      emit(new ErrorDeliveryTypeState(mapped.codeError, mapped.messageError));
    }
  }
}
