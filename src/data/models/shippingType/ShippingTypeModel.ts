import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readTextField } from '@/data/models/common/fieldRead';

/** One job type as the server offers it; the phone shows and sends it unchanged. */
export class ShippingTypeModel {
  constructor(
    readonly shippingTypeId: number,
    readonly shippingTypeName: string,
    /** Six-digit hexadecimal colour of the task-list label; "" when the server sends none. */
    readonly shippingTypeColor: string = '',
  ) {}

  static fromJson(json: unknown): ShippingTypeModel {
    const o = asRecord(json, 'ShippingTypeModel');
    return new ShippingTypeModel(
      readIntField(o, 'shippingTypeId'),
      readTextField(o, 'shippingTypeName'),
      readTextField(o, 'shippingTypeColor'),
    );
  }

  toJson(): JsonObject {
    return {
      shippingTypeId: this.shippingTypeId,
      shippingTypeName: this.shippingTypeName,
      shippingTypeColor: this.shippingTypeColor,
    };
  }
}
