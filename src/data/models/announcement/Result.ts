import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readRecordList } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

import { AnnouncementNotificationList } from './AnnouncementNotificationList';

/** One page of the announcement list (not the voice-contact record of the same name). */
export class Result {
  /** Announcements that match the query, over all pages. */
  readonly totalRecord: number;
  readonly data: readonly AnnouncementNotificationList[];

  constructor(fields: FieldsOf<Result>) {
    this.totalRecord = fields.totalRecord;
    this.data = fields.data;
  }

  static fromJson(json: unknown): Result {
    const o = asRecord(json, 'Result');
    return new Result({
      totalRecord: readIntField(o, 'totalRecord'),
      data: readRecordList(o, 'data', AnnouncementNotificationList.fromJson),
    });
  }

  toJson(): JsonObject {
    return { totalRecord: this.totalRecord, data: this.data.map((row) => row.toJson()) };
  }
}
