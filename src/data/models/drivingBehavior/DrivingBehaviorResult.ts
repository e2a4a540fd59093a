/*
 * Reads one page of the driving-behaviour reply: the total, the page's events and the summary.
 */
import { asRecord, readIntField, readRecord, readRecordList } from '@/data/models/common/fieldRead';

import { DrivingBehaviorRes } from './DrivingBehaviorRes';
import { DrivingBehaviorSummeryRes } from './DrivingBehaviorSummeryRes';

/** One page of events, the number of events over all pages and the day's counters. */
export class DrivingBehaviorResult {
  constructor(
    readonly totalRecord: number,
    readonly data: readonly DrivingBehaviorRes[],
    readonly summary: DrivingBehaviorSummeryRes,
  ) {}

  static fromJson(json: unknown): DrivingBehaviorResult {
    const o = asRecord(json, 'DrivingBehaviorResult');
    // The summary is not optional: its reader throws when one of the three counter objects is
    // missing, and then no page is built, even if the events were readable.
    return new DrivingBehaviorResult(
      readIntField(o, 'totalRecord'),
      readRecordList(o, 'data', DrivingBehaviorRes.fromJson),
      DrivingBehaviorSummeryRes.fromJson(readRecord(o, 'summary')),
    );
  }
}
