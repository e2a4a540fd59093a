/*
 * Carries three counts between JSON and numbers. Reading is lenient: a count sent as text is
 * converted and a missing or null one becomes 0, so a waitingCount of "4" alone gives 4, 0 and 0.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField } from '@/data/models/common/fieldRead';

/** The rider's orders in each of the three tabs, whichever tab was asked. */
export class OrderCountTaskList {
  constructor(
    readonly waitingCount: number,
    readonly processingCount: number,
    readonly finishedCount: number,
  ) {}

  static fromJson(json: unknown): OrderCountTaskList {
    const o = asRecord(json, 'OrderCountTaskList');
    return new OrderCountTaskList(
      readIntField(o, 'waitingCount'),
      readIntField(o, 'processingCount'),
      readIntField(o, 'finishedCount'),
    );
  }

  toJson(): JsonObject {
    return {
      waitingCount: this.waitingCount,
      processingCount: this.processingCount,
      finishedCount: this.finishedCount,
    };
  }
}
