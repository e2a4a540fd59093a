/*
 * Reads and writes the small id-and-name record that tells what kind of file an attachment is.
 * AnnouncementNotificationAttachment calls it in both directions for its nested record, so the
 * keys read and the keys written have to stay the same.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** The kind of an attachment; only id 1 (an image) is ever shown. */
export class AnnouncementNotificationAttachmentType {
  /**
   * A number, to match the id field below. A push attachment carries its type id as text instead,
   * and 1 === "1" is false, so the two cannot be compared without a conversion.
   */
  static readonly imageTypeId = 1;

  readonly announcementNotificationAttachmentTypeId: number;
  readonly announcementNotificationAttachmentTypeName: string;

  constructor(fields: FieldsOf<AnnouncementNotificationAttachmentType>) {
    this.announcementNotificationAttachmentTypeId = fields.announcementNotificationAttachmentTypeId;
    this.announcementNotificationAttachmentTypeName =
      fields.announcementNotificationAttachmentTypeName;
  }

  static fromJson(json: unknown): AnnouncementNotificationAttachmentType {
    const o = asRecord(json, 'AnnouncementNotificationAttachmentType');
    return new AnnouncementNotificationAttachmentType({
      announcementNotificationAttachmentTypeId: readIntField(
        o,
        'announcementNotificationAttachmentTypeId',
      ),
      announcementNotificationAttachmentTypeName: readTextField(
        o,
        'announcementNotificationAttachmentTypeName',
      ),
    });
  }

  toJson(): JsonObject {
    return {
      announcementNotificationAttachmentTypeId: this.announcementNotificationAttachmentTypeId,
      announcementNotificationAttachmentTypeName: this.announcementNotificationAttachmentTypeName,
    };
  }
}
