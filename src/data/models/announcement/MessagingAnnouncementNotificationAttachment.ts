/*
 * Holds one attachment as a push delivers it, with just an address and a type id, and converts it
 * from and to JSON. MessagingAnnouncementNotificationDetails uses it for the entries of its list.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** One attachment of an announcement push; the type is a flat text id ("1" an image). */
export class MessagingAnnouncementNotificationAttachment {
  readonly announcementNotificationAttachment: string;
  /**
   * The text form of the id that the detail call nests as a number in its own type record, so "1"
   * here corresponds to 1 there.
   */
  readonly attachmentTypeId: string;

  constructor(fields: FieldsOf<MessagingAnnouncementNotificationAttachment>) {
    this.announcementNotificationAttachment = fields.announcementNotificationAttachment;
    this.attachmentTypeId = fields.attachmentTypeId;
  }

  static fromJson(json: unknown): MessagingAnnouncementNotificationAttachment {
    const o = asRecord(json, 'MessagingAnnouncementNotificationAttachment');
    return new MessagingAnnouncementNotificationAttachment({
      announcementNotificationAttachment: readTextField(o, 'announcementNotificationAttachment'),
      attachmentTypeId: readTextField(o, 'attachmentTypeId'),
    });
  }

  toJson(): JsonObject {
    return {
      announcementNotificationAttachment: this.announcementNotificationAttachment,
      attachmentTypeId: this.attachmentTypeId,
    };
  }
}
