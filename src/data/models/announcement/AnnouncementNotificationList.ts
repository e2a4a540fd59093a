/*
 * Models one row of the announcement list, with conversion from and to JSON. A row differs from
 * the detail in its attachments: it holds only thumbnail addresses as plain texts, not attachment
 * records. That list goes through a stricter helper of its own, which throws when the list is
 * absent. Result parses its page by passing fromJson as the callback for the rows.
 */
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readRecord, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { asStrictText, readOptionalArray } from '@/data/models/common/strictRead';

import { AnnouncementNotificationType } from './AnnouncementNotificationType';

/** The thumbnail list must be there and hold only texts; an empty list or "" elements are fine. */
function readThumbnails(json: JsonObject): string[] {
  // One constant serves the lookup, the error text and the element check, so a renamed key has to
  // be changed only here for reading; toJson spells the key out itself.
  const key = 'announcementNotificationAttachmentThumbnailIcon';
  const list = readOptionalArray(json, key);
  // Absence arrives as undefined, which has no map method, so it is turned into a named error
  // first. An empty array is not undefined and passes.
  if (list === undefined) {
    throw new TypeErrorException(
      `type 'Null' is not a subtype of type 'List<dynamic>' of '${key}'`,
    );
  }
  // Checks the elements one by one and keeps their order: ["a.png", ""] gives two entries, the
  // second one empty. An element that asStrictText rejects ends the read of the whole row.
  return list.map((element) => asStrictText(element, key));
}

/** One announcement as a row of the list. The message is HTML as the operator wrote it. */
export class AnnouncementNotificationList {
  readonly announcementNotificationId: number;
  readonly announcementNotificationTitle: string;
  readonly announcementNotificationMessage: string;
  /** "Y" read, "N" unread. */
  readonly isAlreadyRead: string;
  /** "Y" acknowledged, "N" not yet. */
  readonly isAlreadyAcknowledge: string;
  readonly announcementNotificationType: AnnouncementNotificationType;
  /** Addresses of the attachments' thumbnail icons, in order. */
  readonly announcementNotificationAttachmentThumbnailIcon: readonly string[];
  /** "yyyy-MM-dd HH:mm:ss" as the server sends it. */
  readonly createDate: string;

  constructor(fields: FieldsOf<AnnouncementNotificationList>) {
    this.announcementNotificationId = fields.announcementNotificationId;
    this.announcementNotificationTitle = fields.announcementNotificationTitle;
    this.announcementNotificationMessage = fields.announcementNotificationMessage;
    this.isAlreadyRead = fields.isAlreadyRead;
    this.isAlreadyAcknowledge = fields.isAlreadyAcknowledge;
    this.announcementNotificationType = fields.announcementNotificationType;
    this.announcementNotificationAttachmentThumbnailIcon =
      fields.announcementNotificationAttachmentThumbnailIcon;
    this.createDate = fields.createDate;
  }

  static fromJson(json: unknown): AnnouncementNotificationList {
    const o = asRecord(json, 'AnnouncementNotificationList');
    return new AnnouncementNotificationList({
      announcementNotificationId: readIntField(o, 'announcementNotificationId'),
      announcementNotificationTitle: readTextField(o, 'announcementNotificationTitle'),
      announcementNotificationMessage: readTextField(o, 'announcementNotificationMessage'),
      isAlreadyRead: readTextField(o, 'isAlreadyRead'),
      isAlreadyAcknowledge: readTextField(o, 'isAlreadyAcknowledge'),
      announcementNotificationType: AnnouncementNotificationType.fromJson(
        readRecord(o, 'announcementNotificationType'),
      ),
      announcementNotificationAttachmentThumbnailIcon: readThumbnails(o),
      createDate: readTextField(o, 'createDate'),
    });
  }

  toJson(): JsonObject {
    // The thumbnails are spread into a new array, so a change to the returned JSON does not reach
    // the row, whose own array is typed readonly.
    return {
      announcementNotificationId: this.announcementNotificationId,
      announcementNotificationTitle: this.announcementNotificationTitle,
      announcementNotificationMessage: this.announcementNotificationMessage,
      isAlreadyRead: this.isAlreadyRead,
      isAlreadyAcknowledge: this.isAlreadyAcknowledge,
      announcementNotificationType: this.announcementNotificationType.toJson(),
      announcementNotificationAttachmentThumbnailIcon: [
        ...this.announcementNotificationAttachmentThumbnailIcon,
      ],
      createDate: this.createDate,
    };
  }
}
