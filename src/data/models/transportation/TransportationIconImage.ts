import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readRecordList, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

import { ImageIconInfo } from './ImageIconInfo';

/** One group of card pictures; `imageGroupId` is the card row (1, 2 or 3) it belongs to. */
export class TransportationIconImage {
  readonly imageGroupId: number;
  readonly imageGroupName: string;
  /** In the server's order, which is the order they are shown in. */
  readonly image: readonly ImageIconInfo[];

  constructor(fields: FieldsOf<TransportationIconImage>) {
    this.imageGroupId = fields.imageGroupId;
    this.imageGroupName = fields.imageGroupName;
    this.image = fields.image;
  }

  static fromJson(json: unknown): TransportationIconImage {
    const o = asRecord(json, 'TransportationIconImage');
    return new TransportationIconImage({
      imageGroupId: readIntField(o, 'imageGroupId'),
      imageGroupName: readTextField(o, 'imageGroupName'),
      image: readRecordList(o, 'image', ImageIconInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      imageGroupId: this.imageGroupId,
      imageGroupName: this.imageGroupName,
      image: this.image.map((picture) => picture.toJson()),
    };
  }
}
