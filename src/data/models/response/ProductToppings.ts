/*
 * Holds one topping of a product line as flat values, converted through the topping list of
 * `OrderItem`. Unlike an option, it carries a quantity beside its price.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readDecimalField, readIntField, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** A topping of a product line. */
export class ProductToppings {
  readonly toppingName: string;
  readonly toppingImages: string;
  /**
   * Price and quantity are kept apart and no total is stored: a price of 1.5 with a quantity of 2
   * stays as those two numbers.
   */
  readonly toppingUnitPrice: number;
  readonly toppingQty: number;

  constructor(fields: FieldsOf<ProductToppings>) {
    this.toppingName = fields.toppingName;
    this.toppingImages = fields.toppingImages;
    this.toppingUnitPrice = fields.toppingUnitPrice;
    this.toppingQty = fields.toppingQty;
  }

  /**
   * Called unbound for each list entry, so it refers to the class by name.
   */
  static fromJson(json: unknown): ProductToppings {
    const o = asRecord(json, 'ProductToppings');
    return new ProductToppings({
      toppingName: readTextField(o, 'toppingName'),
      toppingImages: readTextField(o, 'toppingImages'),
      toppingUnitPrice: readDecimalField(o, 'toppingUnitPrice'),
      toppingQty: readIntField(o, 'toppingQty'),
    });
  }

  toJson(): JsonObject {
    return {
      toppingName: this.toppingName,
      toppingImages: this.toppingImages,
      toppingUnitPrice: this.toppingUnitPrice,
      toppingQty: this.toppingQty,
    };
  }
}
