/*
 * Turns the detail of one announcement into a typed object and back. Flat fields are read here,
 * while the nested type and each attachment are parsed by their own classes. Nothing here catches
 * an error, so one attachment that fails to parse fails the whole detail. Writing follows the same
 * split, with the nested objects asked for their own JSON.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import {
  asRecord,
  readIntField,
  readRecord,
  readRecordList,
  readTextField,
} from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

import { AnnouncementNotificationAttachment } from './AnnouncementNotificationAttachment';
import { AnnouncementNotificationType } from './AnnouncementNotificationType';

/** One announcement as the detail call returns it: the list row with its full attachments. */
export class AnnouncementNotificationDetail {
  readonly announcementNotificationId: number;
  readonly announcementNotificationTitle: string;
  /** HTML as the operator wrote it. */
  readonly announcementNotificationMessage: string;
  /**
   * Kept as text, not turned into a boolean. "N" is a non-empty string and therefore truthy, so a
   * plain truth test would take an unread announcement for a read one.
   */
  readonly isAlreadyRead: string;
  readonly isAlreadyAcknowledge: string;
  readonly announcementNotificationType: AnnouncementNotificationType;
  readonly announcementNotificationAttachmentList: readonly AnnouncementNotificationAttachment[];
  readonly createDate: string;

  constructor(fields: FieldsOf<AnnouncementNotificationDetail>) {
    this.announcementNotificationId = fields.announcementNotificationId;
    this.announcementNotificationTitle = fields.announcementNotificationTitle;
    this.announcementNotificationMessage = fields.announcementNotificationMessage;
    this.isAlreadyRead = fields.isAlreadyRead;
    this.isAlreadyAcknowledge = fields.isAlreadyAcknowledge;
    this.announcementNotificationType = fields.announcementNotificationType;
    // The array is stored as given, not copied. The readonly type binds only the compiler, so a
    // caller that keeps the array must not change it afterwards.
    this.announcementNotificationAttachmentList = fields.announcementNotificationAttachmentList;
    this.createDate = fields.createDate;
  }

  static fromJson(json: unknown): AnnouncementNotificationDetail {
    const o = asRecord(json, 'AnnouncementNotificationDetail');
    // Arguments are evaluated before the constructor runs, so a reader that throws leaves no
    // half-filled instance behind.
    return new AnnouncementNotificationDetail({
      announcementNotificationId: readIntField(o, 'announcementNotificationId'),
      announcementNotificationTitle: readTextField(o, 'announcementNotificationTitle'),
      announcementNotificationMessage: readTextField(o, 'announcementNotificationMessage'),
      isAlreadyRead: readTextField(o, 'isAlreadyRead'),
      isAlreadyAcknowledge: readTextField(o, 'isAlreadyAcknowledge'),
      announcementNotificationType: AnnouncementNotificationType.fromJson(
        readRecord(o, 'announcementNotificationType'),
      ),
      announcementNotificationAttachmentList: readRecordList(
        o,
        'announcementNotificationAttachmentList',
        AnnouncementNotificationAttachment.fromJson,
      ),
      createDate: readTextField(o, 'createDate'),
    });
  }

  toJson(): JsonObject {
    // Nested objects are written out as plain records. The attachment list becomes a new array in
    // the same order, and an empty list stays an empty array instead of being dropped.
    return {
      announcementNotificationId: this.announcementNotificationId,
      announcementNotificationTitle: this.announcementNotificationTitle,
      announcementNotificationMessage: this.announcementNotificationMessage,
      isAlreadyRead: this.isAlreadyRead,
      isAlreadyAcknowledge: this.isAlreadyAcknowledge,
      announcementNotificationType: this.announcementNotificationType.toJson(),
      announcementNotificationAttachmentList: this.announcementNotificationAttachmentList.map(
        (attachment) => attachment.toJson(),
      ),
      createDate: this.createDate,
    };
  }
}
