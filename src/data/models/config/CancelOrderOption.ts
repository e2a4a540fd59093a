import {
  asObject,
  readBool,
  readStrictInt,
  readText,
  type JsonObject,
} from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** One reason for reporting wrong items or for a failed delivery. */
export class CancelOrderOption {
  /** Strict: a reason whose id is not a JSON integer fails the whole reply. */
  readonly id: number;
  readonly name: string;
  /** Asks the rider for a free-text remark with the reason. */
  readonly haveRemark: boolean;

  constructor(fields: FieldsOf<CancelOrderOption>) {
    this.id = fields.id;
    this.name = fields.name;
    this.haveRemark = fields.haveRemark;
  }

  static fromJson(json: unknown): CancelOrderOption {
    const o = asObject(json, 'CancelOrderOption');
    return new CancelOrderOption({
      id: readStrictInt(o, 'id'),
      name: readText(o, 'name'),
      haveRemark: readBool(o, 'haveRemark'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, haveRemark: this.haveRemark };
  }
}
