/*
 * Reads a named group of products with its flag, turns each product into an OrderItem and writes
 * the group back in the same structure.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readBoolField, readRecordList, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

import { OrderItem } from './OrderItem';

/** One section of a stop's products; `isRecheck` sections are checked at pick-up. */
export class ItemList {
  readonly sectionName: string;
  readonly isRecheck: boolean;
  /** Read from the key "item". */
  readonly items: readonly OrderItem[];

  constructor(fields: FieldsOf<ItemList>) {
    this.sectionName = fields.sectionName;
    this.isRecheck = fields.isRecheck;
    this.items = fields.items;
  }

  static fromJson(json: unknown): ItemList {
    const o = asRecord(json, 'ItemList');
    // A missing "item" key gives an empty list, so `items` can be looped over without a check for
    // undefined.
    return new ItemList({
      sectionName: readTextField(o, 'sectionName'),
      isRecheck: readBoolField(o, 'isRecheck'),
      items: readRecordList(o, 'item', OrderItem.fromJson),
    });
  }

  /**
   * The products go back under the singular key "item"; writing "items" would lose them on the
   * next read.
   */
  toJson(): JsonObject {
    return {
      sectionName: this.sectionName,
      isRecheck: this.isRecheck,
      item: this.items.map((item) => item.toJson()),
    };
  }
}
