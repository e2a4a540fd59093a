/*
 * Carries the announcement counters, overall and per type, between JSON and typed form. The totals
 * are read directly, and each entry of the summary list is parsed by
 * SummaryAnnouncementNotificationType.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readRecordList } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

import { SummaryAnnouncementNotificationType } from './SummaryAnnouncementNotificationType';

/** The rider's announcement counters; the unread badge reads `totalUnread` alone. */
export class CountAnnouncementNotification {
  readonly totalAnnouncementNotification: number;
  readonly totalAlreadyRead: number;
  /**
   * Read from its own key, not worked out as the total minus the read ones. With 10 announcements
   * and 7 read, the 3 must come from the server.
   */
  readonly totalUnread: number;
  /**
   * The per-type breakdown. The overall totals are not summed from it, so a record built by hand
   * has to set both.
   */
  readonly summaryAnnouncementNotificationTypeList: readonly SummaryAnnouncementNotificationType[];

  constructor(fields: FieldsOf<CountAnnouncementNotification>) {
    this.totalAnnouncementNotification = fields.totalAnnouncementNotification;
    this.totalAlreadyRead = fields.totalAlreadyRead;
    this.totalUnread = fields.totalUnread;
    this.summaryAnnouncementNotificationTypeList = fields.summaryAnnouncementNotificationTypeList;
  }

  static fromJson(json: unknown): CountAnnouncementNotification {
    const o = asRecord(json, 'CountAnnouncementNotification');
    return new CountAnnouncementNotification({
      totalAnnouncementNotification: readIntField(o, 'totalAnnouncementNotification'),
      totalAlreadyRead: readIntField(o, 'totalAlreadyRead'),
      totalUnread: readIntField(o, 'totalUnread'),
      summaryAnnouncementNotificationTypeList: readRecordList(
        o,
        'summaryAnnouncementNotificationTypeList',
        SummaryAnnouncementNotificationType.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      totalAnnouncementNotification: this.totalAnnouncementNotification,
      totalAlreadyRead: this.totalAlreadyRead,
      totalUnread: this.totalUnread,
      summaryAnnouncementNotificationTypeList: this.summaryAnnouncementNotificationTypeList.map(
        (summary) => summary.toJson(),
      ),
    };
  }
}
