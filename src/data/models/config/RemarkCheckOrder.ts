/*
 * Holds one remark check of the configuration package and converts it between snake_case JSON and
 * fields.
 */
import { asObject, readInt, readText, type JsonObject } from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

export class RemarkCheckOrder {
  readonly remarkCheckId: number;
  /**
   * The text of a single entry; the field of the same name in ConfigModel is the whole list of
   * RemarkCheckOrder objects.
   */
  readonly remarkCheckName: string;
  readonly remarkCheckShow: string;

  constructor(fields: FieldsOf<RemarkCheckOrder>) {
    this.remarkCheckId = fields.remarkCheckId;
    this.remarkCheckName = fields.remarkCheckName;
    this.remarkCheckShow = fields.remarkCheckShow;
  }

  /**
   * Must work without `this`, because ConfigModel passes it to readList as a plain function
   * reference.
   */
  static fromJson(json: unknown): RemarkCheckOrder {
    const o = asObject(json, 'RemarkCheckOrder');
    return new RemarkCheckOrder({
      remarkCheckId: readInt(o, 'remark_check_id'),
      remarkCheckName: readText(o, 'remark_check_name'),
      remarkCheckShow: readText(o, 'remark_check_show'),
    });
  }

  toJson(): JsonObject {
    return {
      remark_check_id: this.remarkCheckId,
      remark_check_name: this.remarkCheckName,
      remark_check_show: this.remarkCheckShow,
    };
  }
}
