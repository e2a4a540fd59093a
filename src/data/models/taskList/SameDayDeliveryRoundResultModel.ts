/*
 * Groups a store id with its delivery rounds, which SameDayDeliveryRoundModel converts. A missing
 * list reads as no rounds, but a value that is not a list throws, so a malformed reply is not
 * taken for a store without rounds.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readRecordList, readTextField } from '@/data/models/common/fieldRead';

import { SameDayDeliveryRoundModel } from './SameDayDeliveryRoundModel';

/** The delivery rounds of one store. */
export class SameDayDeliveryRoundResultModel {
  constructor(
    readonly storeId: string,
    readonly deliveryRound: readonly SameDayDeliveryRoundModel[],
  ) {}

  static fromJson(json: unknown): SameDayDeliveryRoundResultModel {
    const o = asRecord(json, 'SameDayDeliveryRoundResultModel');
    return new SameDayDeliveryRoundResultModel(
      readTextField(o, 'storeId'),
      readRecordList(o, 'deliveryRound', SameDayDeliveryRoundModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      storeId: this.storeId,
      deliveryRound: this.deliveryRound.map((round) => round.toJson()),
    };
  }
}
