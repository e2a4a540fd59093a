/*
 * Carries an id and its name from the province reply into readonly fields, and back out through
 * toJson under the same two keys.
 */
import { readStrictInt, readStrictText, type JsonObject } from '@/core/shared/jsonRead';
import { asRecord } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** One province of the province list; both fields must arrive with their exact type. */
export class ResultProvinceList {
  readonly provinceId: number;
  readonly provinceName: string;

  constructor(fields: FieldsOf<ResultProvinceList>) {
    this.provinceId = fields.provinceId;
    this.provinceName = fields.provinceName;
  }

  static fromJson(json: unknown): ResultProvinceList {
    const o = asRecord(json, 'ResultProvinceList');
    // The id must be a whole number: "10" as text fails, while 3.0 in the reply text reads as 3,
    // because JSON.parse yields the same number for both.
    return new ResultProvinceList({
      provinceId: readStrictInt(o, 'provinceId'),
      provinceName: readStrictText(o, 'provinceName'),
    });
  }

  toJson(): JsonObject {
    return { provinceId: this.provinceId, provinceName: this.provinceName };
  }
}
