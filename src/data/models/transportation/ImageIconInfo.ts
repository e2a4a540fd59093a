/*
 * Reads one picture entry from JSON into read-only fields and writes it back under the same six
 * keys. `fromJson` checks the record and passes a full set of fields to the constructor, which
 * copies them unchanged.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** One small picture of an order card; a `url` of "" or "-" shows nothing. */
export class ImageIconInfo {
  readonly name: string;
  readonly url: string;
  /** Logical pixels. */
  readonly height: number;
  /** Logical pixels. */
  readonly width: number;
  readonly sizeType: string;
  readonly sort: number;

  constructor(fields: FieldsOf<ImageIconInfo>) {
    this.name = fields.name;
    this.url = fields.url;
    this.height = fields.height;
    this.width = fields.width;
    this.sizeType = fields.sizeType;
    this.sort = fields.sort;
  }

  /**
   * TransportationIconImage passes this method on as a bare function, so it must not use `this`.
   * An entry that is not an object, such as the number 1, fails the reading of the whole order
   * row.
   */
  static fromJson(json: unknown): ImageIconInfo {
    const o = asRecord(json, 'ImageIconInfo');
    return new ImageIconInfo({
      name: readTextField(o, 'name'),
      url: readTextField(o, 'url'),
      height: readIntField(o, 'height'),
      width: readIntField(o, 'width'),
      sizeType: readTextField(o, 'sizeType'),
      sort: readIntField(o, 'sort'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      url: this.url,
      height: this.height,
      width: this.width,
      sizeType: this.sizeType,
      sort: this.sort,
    };
  }
}
