/*
 * Holds the counters for a single announcement type and converts them from and to JSON.
 * CountAnnouncementNotification keeps a list of these and delegates each entry in both directions.
 * The numbers are carried as they are read, with no arithmetic or cross-check between them.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { withoutAbsent } from '@/data/models/common/withoutAbsent';

/** The counters of one announcement type. */
export class SummaryAnnouncementNotificationType {
  readonly announcementNotificationTypeId: number;
  readonly announcementNotificationTypeName: string;
  /** Read as "" when the server leaves it out; absent only in a record built by hand. */
  readonly isRequireAcknowledge?: string;
  /**
   * This and the counters below each have their own key. For 5 announcements they might be 4 read,
   * 1 unread, 3 acknowledged and 2 unacknowledged; changing one in a record built by hand does not
   * adjust the others.
   */
  readonly totalAnnouncementNotification: number;
  readonly totalAlreadyRead: number;
  readonly totalUnread: number;
  readonly totalAlreadyAcknowledge: number;
  readonly totalUnacknowledged: number;

  constructor(fields: FieldsOf<SummaryAnnouncementNotificationType>) {
    this.announcementNotificationTypeId = fields.announcementNotificationTypeId;
    this.announcementNotificationTypeName = fields.announcementNotificationTypeName;
    // May be undefined here, since the field is optional for callers of the constructor.
    this.isRequireAcknowledge = fields.isRequireAcknowledge;
    this.totalAnnouncementNotification = fields.totalAnnouncementNotification;
    this.totalAlreadyRead = fields.totalAlreadyRead;
    this.totalUnread = fields.totalUnread;
    this.totalAlreadyAcknowledge = fields.totalAlreadyAcknowledge;
    this.totalUnacknowledged = fields.totalUnacknowledged;
  }

  /**
   * Passed as a bare callback by CountAnnouncementNotification.fromJson, so it must go on naming
   * the class and not rely on `this`.
   */
  static fromJson(json: unknown): SummaryAnnouncementNotificationType {
    const o = asRecord(json, 'SummaryAnnouncementNotificationType');
    return new SummaryAnnouncementNotificationType({
      announcementNotificationTypeId: readIntField(o, 'announcementNotificationTypeId'),
      announcementNotificationTypeName: readTextField(o, 'announcementNotificationTypeName'),
      isRequireAcknowledge: readTextField(o, 'isRequireAcknowledge'),
      totalAnnouncementNotification: readIntField(o, 'totalAnnouncementNotification'),
      totalAlreadyRead: readIntField(o, 'totalAlreadyRead'),
      totalUnread: readIntField(o, 'totalUnread'),
      totalAlreadyAcknowledge: readIntField(o, 'totalAlreadyAcknowledge'),
      totalUnacknowledged: readIntField(o, 'totalUnacknowledged'),
    });
  }

  toJson(): JsonObject {
    // Goes through withoutAbsent because isRequireAcknowledge can be undefined. A counter of 0 is
    // a real value, not an absent one.
    return withoutAbsent({
      announcementNotificationTypeId: this.announcementNotificationTypeId,
      announcementNotificationTypeName: this.announcementNotificationTypeName,
      isRequireAcknowledge: this.isRequireAcknowledge,
      totalAnnouncementNotification: this.totalAnnouncementNotification,
      totalAlreadyRead: this.totalAlreadyRead,
      totalUnread: this.totalUnread,
      totalAlreadyAcknowledge: this.totalAlreadyAcknowledge,
      totalUnacknowledged: this.totalUnacknowledged,
    });
  }
}
