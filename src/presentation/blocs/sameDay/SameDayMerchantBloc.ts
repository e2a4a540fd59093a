/*
 * Fetches the stores with same-day orders for a rider and publishes them with a total of their
 * open orders. A fetch shows loading first, then turns the reply, a refusal or a thrown failure
 * into one final state. That final state is emitted only while the fetch still holds the latest
 * ticket, so a slow older reply cannot replace a newer one.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { codedFailure } from '@/core/shared/codedFailure';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { SameDayMerchantModel } from '@/data/models/taskList/SameDayMerchantModel';
import type { TransportationService } from '@/data/services/TransportationService';
import { RequestSequence } from '@/presentation/blocs/taskList/RequestSequence';

import {
  ClearDataSameDayMerchantList,
  FetchSameDayMerchantList,
  type SameDayMerchantEvent,
} from './SameDayMerchantEvent';
import {
  SameDayMerchantError,
  SameDayMerchantInitial,
  SameDayMerchantLoaded,
  SameDayMerchantLoading,
  type SameDayMerchantState,
} from './SameDayMerchantState';

/** The sum of the open orders of the stores; a zero or negative count adds nothing. */
function countOrdersAllStore(merchants: readonly SameDayMerchantModel[]): number {
  // Counts 3, 0, -1 and 2 give 5: the -1 is skipped, not subtracted. Without stores the start
  // value 0 is the result.
  return merchants.reduce(
    (sum, merchant) => (merchant.processCountOrders > 0 ? sum + merchant.processCountOrders : sum),
    0,
  );
}

/** The stores that hold same-day orders for the rider. */
export class SameDayMerchantBloc extends Bloc<SameDayMerchantEvent, SameDayMerchantState> {
  private readonly fetches = new RequestSequence();

  constructor(
    private readonly transportationService: TransportationService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new SameDayMerchantInitial());
    this.on(FetchSameDayMerchantList, (event, emit) => this._fetchSameDayMerchantList(event, emit));
    this.on(ClearDataSameDayMerchantList, (_event, emit) => emit(new SameDayMerchantInitial()));
  }

  private async _fetchSameDayMerchantList(
    event: FetchSameDayMerchantList,
    emit: Emitter<SameDayMerchantState>,
  ): Promise<void> {
    const ticket = this.fetches.next();
    const emitIfLatest = (state: SameDayMerchantState) => {
      if (this.fetches.isLatest(ticket)) emit(state);
    };
    // Needs no guard: the ticket was drawn just above with no await in between, so it is still the
    // latest.
    emit(new SameDayMerchantLoading());
    try {
      const reply = await this.transportationService.getSameDayMerchantListByRiderId(event.riderId);
      if (reply.statusCode !== '0000') {
        emitIfLatest(new SameDayMerchantError(reply.statusCode, reply.statusMessage));
        return;
      }
      // A successful reply without a result counts as an empty list here, not as a failure.
      const merchants = reply.result ?? [];
      // The last flag follows the number of stores, not of orders: stores whose counts are all 0
      // give a total of 0 and still true.
      emitIfLatest(
        new SameDayMerchantLoaded(merchants, countOrdersAllStore(merchants), merchants.length > 0),
      );
    } catch (error) {
      const mapped = codedFailure(error, '836', {
        prefixExceptionMsg: 'SameDayMerchantBloc._fetchSameDayMerchantList() Exception :: ',
        crashlytics: this.crashlytics(),
      });
      emitIfLatest(new SameDayMerchantError(mapped.codeError, mapped.messageError));
    }
  }
}
