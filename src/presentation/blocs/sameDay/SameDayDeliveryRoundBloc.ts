/*
 * Fetches the delivery rounds of a store and keeps them as the bloc's state, which goes from
 * initial to loading and then to loaded or error. Opening a round and changing an order count need
 * no request: they build new round models from the loaded state and are dropped in any other
 * state. Each fetch draws a ticket from a shared sequence, so when fetches overlap, only the one
 * started last may show its outcome.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { codedFailure } from '@/core/shared/codedFailure';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { SameDayDeliveryRoundModel } from '@/data/models/taskList/SameDayDeliveryRoundModel';
import type { TransportationService } from '@/data/services/TransportationService';
import { RequestSequence } from '@/presentation/blocs/taskList/RequestSequence';

import { executeExplandDeliveryRound } from './executeExplandDeliveryRound';
import {
  ClearSameDayDeliveryRoundData,
  ExplandDeliveryRound,
  FetchSameDayDeliveryRoundList,
  UpdateOrderCountDeliveryRound,
  type SameDayDeliveryRoundEvent,
} from './SameDayDeliveryRoundEvent';
import {
  SameDayDeliveryRoundError,
  SameDayDeliveryRoundInitial,
  SameDayDeliveryRoundLoaded,
  SameDayDeliveryRoundLoading,
  type SameDayDeliveryRoundState,
} from './SameDayDeliveryRoundState';

/** The delivery rounds of one store for one list status, with at most one round opened. */
export class SameDayDeliveryRoundBloc extends Bloc<
  SameDayDeliveryRoundEvent,
  SameDayDeliveryRoundState
> {
  private readonly fetches = new RequestSequence();

  /**
   * The crashlytics default is a function, so the instance is looked up when a fetch fails and not
   * when the bloc is built.
   */
  constructor(
    private readonly transportationService: TransportationService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new SameDayDeliveryRoundInitial());
    this.on(FetchSameDayDeliveryRoundList, (event, emit) =>
      this._fetchSameDayDeliveryRoundList(event, emit),
    );
    this.on(ExplandDeliveryRound, (event, emit) => {
      const shown = this.loaded();
      // Without loaded rounds the event is dropped, not kept for later: opening round 2 during a
      // fetch leaves it closed when the rounds arrive.
      if (!shown) return;
      emit(
        this.withRounds(
          shown,
          executeExplandDeliveryRound(shown.rounds, event.deliveryRoundId, event.isExpland),
        ),
      );
    });
    this.on(UpdateOrderCountDeliveryRound, (event, emit) => {
      const shown = this.loaded();
      if (!shown) return;
      // Every round is copied, but only the one with the event's id takes the new count: counts 4,
      // 0, 1 with 7 for round 3 become 4, 0, 7. The spread keeps the opened flag, and an id that
      // is not listed changes no count.
      const rounds = shown.rounds.map(
        (round) =>
          new SameDayDeliveryRoundModel({
            ...round,
            orderCount:
              round.deliveryRoundId === event.deliveryRoundId ? event.orderCount : round.orderCount,
          }),
      );
      emit(this.withRounds(shown, rounds));
    });
    this.on(ClearSameDayDeliveryRoundData, (_event, emit) =>
      emit(new SameDayDeliveryRoundInitial()),
    );
  }

  private loaded(): SameDayDeliveryRoundLoaded | undefined {
    return this.state instanceof SameDayDeliveryRoundLoaded ? this.state : undefined;
  }

  /**
   * Carries store, rider and status over unchanged, so a local change keeps the rounds tied to the
   * request they came from.
   */
  private withRounds(
    shown: SameDayDeliveryRoundLoaded,
    rounds: SameDayDeliveryRoundModel[],
  ): SameDayDeliveryRoundLoaded {
    return new SameDayDeliveryRoundLoaded(rounds, shown.storeId, shown.riderId, shown.status);
  }

  private async _fetchSameDayDeliveryRoundList(
    event: FetchSameDayDeliveryRoundList,
    emit: Emitter<SameDayDeliveryRoundState>,
  ): Promise<void> {
    const ticket = this.fetches.next();
    const emitIfLatest = (state: SameDayDeliveryRoundState) => {
      if (this.fetches.isLatest(ticket)) emit(state);
    };
    emit(new SameDayDeliveryRoundLoading());
    try {
      const reply = await this.transportationService.getSameDayDeliveryRoundByRiderId(
        event.riderId,
        event.storeId,
        event.status,
      );
      // A refusal that arrives as a reply keeps the server's code and message and bypasses
      // codedFailure.
      if (reply.statusCode !== '0000') {
        emitIfLatest(new SameDayDeliveryRoundError(reply.statusCode, reply.statusMessage));
        return;
      }
      const result = reply.result;
      // Thrown inside the try, so it ends in the catch below and becomes an error state coded
      // under 837.
      if (result === undefined)
        throw new TypeErrorException('delivery round reply without a result');
      const rounds =
        event.expandedRoundId === undefined
          ? result.deliveryRound.map(
              (round) => new SameDayDeliveryRoundModel({ ...round, isExpland: false }),
            )
          : executeExplandDeliveryRound(result.deliveryRound, event.expandedRoundId, true);
      emitIfLatest(
        new SameDayDeliveryRoundLoaded(rounds, result.storeId, event.riderId, event.status),
      );
    } catch (error) {
      const mapped = codedFailure(error, '837', {
        prefixExceptionMsg:
          'SameDayDeliveryRoundBloc._fetchSameDayDeliveryRoundList() Exception :: ',
        crashlytics: this.crashlytics(),
      });
      emitIfLatest(new SameDayDeliveryRoundError(mapped.codeError, mapped.messageError));
    }
  }
}
