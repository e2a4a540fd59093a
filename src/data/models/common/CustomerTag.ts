import type { JsonObject } from '@/core/shared/jsonRead';

import { asRecord, readTextField } from './fieldRead';
import type { FieldsOf } from './FieldsOf';

/** The customer's label; `color` is six hexadecimal digits read by `HexColor`. */
export class CustomerTag {
  readonly message: string;
  readonly color: string;
  readonly colorName: string;

  constructor(fields: FieldsOf<CustomerTag>) {
    this.message = fields.message;
    this.color = fields.color;
    this.colorName = fields.colorName;
  }

  /** The label of a customer whose reply carries none. */
  static readonly DEFAULT = new CustomerTag({ message: '', color: '868686', colorName: '' });

  static fromJson(json: unknown): CustomerTag {
    const o = asRecord(json, 'CustomerTag');
    return new CustomerTag({
      message: readTextField(o, 'message'),
      color: readTextField(o, 'color'),
      colorName: readTextField(o, 'colorName'),
    });
  }

  toJson(): JsonObject {
    return { message: this.message, color: this.color, colorName: this.colorName };
  }
}
