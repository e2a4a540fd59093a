/*
 * Reads and writes an item's `id` and `name` under the same keys. `TransportationPackage` passes
 * `fromJson` on as a bare function, so it must not rely on `this`.
 */
import type { JsonObject } from '@/core/shared/jsonRead';

import { asRecord, readTextField } from './fieldRead';
import type { FieldsOf } from './FieldsOf';

/** One item of a parcel. */
export class Items {
  readonly id: string;
  readonly name: string;

  constructor(fields: FieldsOf<Items>) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): Items {
    const o = asRecord(json, 'Items');
    return new Items({ id: readTextField(o, 'id'), name: readTextField(o, 'name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
