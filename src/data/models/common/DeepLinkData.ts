import { readText, type JsonObject } from '@/core/shared/jsonRead';

import type { FieldsOf } from './FieldsOf';

/**
 * What the point-of-sale return link says. A hint only: the screen that acts on it checks the
 * rider and confirms the payment with the server.
 */
export class DeepLinkData {
  readonly riderId: string;
  readonly transId: string;
  readonly serviceCode: string;
  /** "true" or "false" as the point-of-sale application reports; "" without a token. */
  readonly isSuccess: string;
  /** "P" after a payment, "R" after a receipt reprint. */
  readonly statusId: string;
  /** The error code recorded for a token that could not be read; "" when it was fine or absent. */
  readonly tokenErrorCode: string;

  constructor(fields: FieldsOf<DeepLinkData>) {
    this.riderId = fields.riderId;
    this.transId = fields.transId;
    this.serviceCode = fields.serviceCode;
    this.isSuccess = fields.isSuccess;
    this.statusId = fields.statusId;
    this.tokenErrorCode = fields.tokenErrorCode;
  }

  /** Never fails: whatever is not readable as text reads as "". */
  static fromJson(json: unknown): DeepLinkData {
    const o: JsonObject =
      typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as JsonObject) : {};
    return new DeepLinkData({
      riderId: safeText(o, 'rider_id'),
      transId: safeText(o, 'trans_id'),
      serviceCode: safeText(o, 'service_code'),
      isSuccess: safeText(o, 'is_success'),
      statusId: safeText(o, 'statusId'),
      tokenErrorCode: '',
    });
  }

  toJson(): JsonObject {
    return {
      rider_id: this.riderId,
      trans_id: this.transId,
      service_code: this.serviceCode,
      is_success: this.isSuccess,
      statusId: this.statusId,
    };
  }
}

// A hostile token may nest a value too deeply to be printed; it then reads as "".
function safeText(json: JsonObject, key: string): string {
  try {
    return readText(json, key);
  } catch {
    return '';
  }
}
