/*
 * Reads a parcel's weight, size and optional items, and writes them back. Each entry of the list
 * is turned into a record by `Items.fromJson`, and `toJson` asks each item to write itself.
 */
import type { JsonObject } from '@/core/shared/jsonRead';

import { asRecord, readDecimalField, readOptionalRecordList, readTextField } from './fieldRead';
import type { FieldsOf } from './FieldsOf';
import { Items } from './Items';

/** One parcel; `items` is absent (not empty) when the reply has none. */
export class TransportationPackage {
  readonly weight: number;
  readonly size: string;
  readonly items?: readonly Items[];

  constructor(fields: FieldsOf<TransportationPackage>) {
    this.weight = fields.weight;
    this.size = fields.size;
    this.items = fields.items;
  }

  static fromJson(json: unknown): TransportationPackage {
    const o = asRecord(json, 'TransportationPackage');
    return new TransportationPackage({
      weight: readDecimalField(o, 'weight'),
      size: readTextField(o, 'size'),
      items: readOptionalRecordList(o, 'items', Items.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { weight: this.weight, size: this.size };
    // Absent items leave the key out, while an empty list is written as [], so the difference
    // survives writing.
    if (this.items !== undefined) json.items = this.items.map((item) => item.toJson());
    return json;
  }
}
