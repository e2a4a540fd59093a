/*
 * Models one product line with its options and toppings. `fromJson` masks the remark before the
 * object exists, so the raw text is not kept and `toJson` can write only the masked form. Nested
 * options and toppings are converted one by one in both directions.
 */
import { hiddenNumberInformation } from '@/core/shared/hiddenNumberInformation';
import type { JsonObject } from '@/core/shared/jsonRead';
import {
  asRecord,
  readBoolField,
  readDecimalField,
  readIntField,
  readRecordList,
  readTextField,
} from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

import { ProductOptions } from './ProductOptions';
import { ProductToppings } from './ProductToppings';

/** One product line. `remark` is stored masked: riders write phone numbers there. */
export class OrderItem {
  readonly itemName: string;
  readonly amount: number;
  /**
   * `price` and `unitPrice` are read separately from the reply. Neither is calculated from the
   * other or from `amount`, and nothing here checks that they agree.
   */
  readonly price: number;
  readonly unitPrice: number;
  readonly productImage: string;
  readonly productTypeId: number;
  /**
   * Both lists are required fields, so they can be looped over without the `undefined` test that
   * `ProductListByStore.itemList` needs.
   */
  readonly productOptions: readonly ProductOptions[];
  readonly productToppings: readonly ProductToppings[];
  readonly remark: string;
  readonly isClearanceItem: boolean;
  readonly isTempControl: boolean;

  /**
   * Stores `remark` unchanged. Masking belongs to `fromJson`, so code that builds an item directly
   * has to pass text that is already masked.
   */
  constructor(fields: FieldsOf<OrderItem>) {
    this.itemName = fields.itemName;
    this.amount = fields.amount;
    this.price = fields.price;
    this.unitPrice = fields.unitPrice;
    this.productImage = fields.productImage;
    this.productTypeId = fields.productTypeId;
    this.productOptions = fields.productOptions;
    this.productToppings = fields.productToppings;
    this.remark = fields.remark;
    this.isClearanceItem = fields.isClearanceItem;
    this.isTempControl = fields.isTempControl;
  }

  /**
   * `amount` and `productTypeId` use the integer reader, while both prices use the decimal one so
   * that fractions such as 12.5 survive.
   */
  static fromJson(json: unknown): OrderItem {
    const o = asRecord(json, 'OrderItem');
    return new OrderItem({
      itemName: readTextField(o, 'itemName'),
      amount: readIntField(o, 'amount'),
      price: readDecimalField(o, 'price'),
      unitPrice: readDecimalField(o, 'unitPrice'),
      productImage: readTextField(o, 'productImage'),
      productTypeId: readIntField(o, 'productTypeId'),
      productOptions: readRecordList(o, 'productOptions', ProductOptions.fromJson),
      productToppings: readRecordList(o, 'productToppings', ProductToppings.fromJson),
      remark: hiddenNumberInformation(readTextField(o, 'remark')),
      isClearanceItem: readBoolField(o, 'isClearanceItem'),
      isTempControl: readBoolField(o, 'isTempControl'),
    });
  }

  /** "isClearanceItem" is not written back. */
  toJson(): JsonObject {
    // Both lists are always written, as `[]` when they hold nothing, so the output has the same
    // set of keys for every item.
    return {
      itemName: this.itemName,
      amount: this.amount,
      price: this.price,
      unitPrice: this.unitPrice,
      productImage: this.productImage,
      productTypeId: this.productTypeId,
      productOptions: this.productOptions.map((option) => option.toJson()),
      productToppings: this.productToppings.map((topping) => topping.toJson()),
      remark: this.remark,
      isTempControl: this.isTempControl,
    };
  }
}
