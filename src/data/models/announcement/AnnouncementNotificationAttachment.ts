/*
 * Holds one announcement attachment in typed form and converts it from and to its JSON shape. The
 * parser checks that the raw value is a record, reads the id and the address, and leaves the
 * nested type record to AnnouncementNotificationAttachmentType; toJson goes back the same way
 * under the same keys. The fields are readonly, so a changed attachment means a new instance.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readRecord, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

import { AnnouncementNotificationAttachmentType } from './AnnouncementNotificationAttachmentType';

/** One file attached to an announcement, as the detail call returns it. */
export class AnnouncementNotificationAttachment {
  readonly announcementNotificationAttachmentId: number;
  /** Address of the file; "" when there is none. */
  readonly announcementNotificationAttachment: string;
  readonly announcementNotificationAttachmentType: AnnouncementNotificationAttachmentType;

  constructor(fields: FieldsOf<AnnouncementNotificationAttachment>) {
    this.announcementNotificationAttachmentId = fields.announcementNotificationAttachmentId;
    this.announcementNotificationAttachment = fields.announcementNotificationAttachment;
    this.announcementNotificationAttachmentType = fields.announcementNotificationAttachmentType;
  }

  /**
   * Names its class instead of using `this`, so it can be handed over bare as a callback, as
   * AnnouncementNotificationDetail.fromJson does for its attachment list.
   */
  static fromJson(json: unknown): AnnouncementNotificationAttachment {
    const o = asRecord(json, 'AnnouncementNotificationAttachment');
    return new AnnouncementNotificationAttachment({
      announcementNotificationAttachmentId: readIntField(o, 'announcementNotificationAttachmentId'),
      announcementNotificationAttachment: readTextField(o, 'announcementNotificationAttachment'),
      announcementNotificationAttachmentType: AnnouncementNotificationAttachmentType.fromJson(
        readRecord(o, 'announcementNotificationAttachmentType'),
      ),
    });
  }

  toJson(): JsonObject {
    return {
      announcementNotificationAttachmentId: this.announcementNotificationAttachmentId,
      announcementNotificationAttachment: this.announcementNotificationAttachment,
      announcementNotificationAttachmentType: this.announcementNotificationAttachmentType.toJson(),
    };
  }
}
