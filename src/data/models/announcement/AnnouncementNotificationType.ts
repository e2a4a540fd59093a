/*
 * Describes the type an announcement belongs to: its id, name, icon address and whether it has to
 * be acknowledged. Both the list row and the detail embed this class and delegate to it for
 * parsing and writing, so a change to its keys affects both replies.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** The type of an announcement; "Y" in `isRequireAcknowledge` asks the rider to acknowledge. */
export class AnnouncementNotificationType {
  readonly announcementNotificationTypeId: number;
  readonly announcementNotificationTypeName: string;
  /** Address of the type's icon. */
  readonly announcementNotificationTypeIcon: string;
  /**
   * Text, not a boolean: compare it with "Y", since any non-empty text, "N" included, is truthy.
   * The push details carry a field of the same name directly, without a nested type record.
   */
  readonly isRequireAcknowledge: string;

  constructor(fields: FieldsOf<AnnouncementNotificationType>) {
    this.announcementNotificationTypeId = fields.announcementNotificationTypeId;
    this.announcementNotificationTypeName = fields.announcementNotificationTypeName;
    this.announcementNotificationTypeIcon = fields.announcementNotificationTypeIcon;
    this.isRequireAcknowledge = fields.isRequireAcknowledge;
  }

  static fromJson(json: unknown): AnnouncementNotificationType {
    const o = asRecord(json, 'AnnouncementNotificationType');
    return new AnnouncementNotificationType({
      announcementNotificationTypeId: readIntField(o, 'announcementNotificationTypeId'),
      announcementNotificationTypeName: readTextField(o, 'announcementNotificationTypeName'),
      announcementNotificationTypeIcon: readTextField(o, 'announcementNotificationTypeIcon'),
      isRequireAcknowledge: readTextField(o, 'isRequireAcknowledge'),
    });
  }

  toJson(): JsonObject {
    return {
      announcementNotificationTypeId: this.announcementNotificationTypeId,
      announcementNotificationTypeName: this.announcementNotificationTypeName,
      announcementNotificationTypeIcon: this.announcementNotificationTypeIcon,
      isRequireAcknowledge: this.isRequireAcknowledge,
    };
  }
}
