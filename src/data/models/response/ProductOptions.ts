/*
 * Holds one option of a product line as flat values. `OrderItem` creates and writes these through
 * its option list, and no field is optional, so the output always has the same four keys.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readDecimalField, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** A chosen option of a product line. */
export class ProductOptions {
  readonly optionName: string;
  readonly optionValue: string;
  readonly optionPrice: number;
  readonly optionImage: string;

  constructor(fields: FieldsOf<ProductOptions>) {
    this.optionName = fields.optionName;
    this.optionValue = fields.optionValue;
    this.optionPrice = fields.optionPrice;
    this.optionImage = fields.optionImage;
  }

  /**
   * `OrderItem` passes this method on unbound, so it must not depend on `this`. The price is read
   * as a decimal and kept as a number.
   */
  static fromJson(json: unknown): ProductOptions {
    const o = asRecord(json, 'ProductOptions');
    return new ProductOptions({
      optionName: readTextField(o, 'optionName'),
      optionValue: readTextField(o, 'optionValue'),
      optionPrice: readDecimalField(o, 'optionPrice'),
      optionImage: readTextField(o, 'optionImage'),
    });
  }

  toJson(): JsonObject {
    return {
      optionName: this.optionName,
      optionValue: this.optionValue,
      optionPrice: this.optionPrice,
      optionImage: this.optionImage,
    };
  }
}
