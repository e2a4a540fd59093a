/*
 * Converts the announcement part of a push between parsed JSON and typed form. The input must
 * already be decoded, because fromJson expects a record and does not parse the JSON text. The
 * optional attachment list is carried as undefined in between and treated separately when writing.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readOptionalRecordList, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { withoutAbsent } from '@/data/models/common/withoutAbsent';

import { MessagingAnnouncementNotificationAttachment } from './MessagingAnnouncementNotificationAttachment';

/**
 * The announcement that a push carries as JSON text under "details". Every scalar is text,
 * the id too; the attachment list is absent (not empty) when the push has none.
 */
export class MessagingAnnouncementNotificationDetails {
  /**
   * The list row and the detail hold this id as a number: "42" here is 42 there, so convert it
   * before comparing or looking it up.
   */
  readonly announcementNotificationId: string;
  readonly isRequireAcknowledge: string;
  readonly createDate: string;
  readonly announcementNotificationAttachmentList?: readonly MessagingAnnouncementNotificationAttachment[];

  constructor(fields: FieldsOf<MessagingAnnouncementNotificationDetails>) {
    this.announcementNotificationId = fields.announcementNotificationId;
    this.isRequireAcknowledge = fields.isRequireAcknowledge;
    this.createDate = fields.createDate;
    this.announcementNotificationAttachmentList = fields.announcementNotificationAttachmentList;
  }

  static fromJson(json: unknown): MessagingAnnouncementNotificationDetails {
    const o = asRecord(json, 'MessagingAnnouncementNotificationDetails');
    return new MessagingAnnouncementNotificationDetails({
      announcementNotificationId: readTextField(o, 'announcementNotificationId'),
      isRequireAcknowledge: readTextField(o, 'isRequireAcknowledge'),
      createDate: readTextField(o, 'createDate'),
      announcementNotificationAttachmentList: readOptionalRecordList(
        o,
        'announcementNotificationAttachmentList',
        MessagingAnnouncementNotificationAttachment.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    // Without a list the optional chaining gives undefined, and withoutAbsent is applied for that
    // entry. An empty list still maps to an empty array, so the two cases stay distinct.
    return withoutAbsent({
      announcementNotificationId: this.announcementNotificationId,
      isRequireAcknowledge: this.isRequireAcknowledge,
      createDate: this.createDate,
      announcementNotificationAttachmentList: this.announcementNotificationAttachmentList?.map(
        (attachment) => attachment.toJson(),
      ),
    });
  }
}
