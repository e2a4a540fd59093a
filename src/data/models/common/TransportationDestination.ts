/*
 * Reads one stop of an order into a readonly record and writes it back in the server's form. Two
 * properties are named differently from their keys, so `fromJson` and `toJson` each hold the same
 * translation and must be changed together. The type number is stored as read, and telling a store
 * from a hub is left to the caller.
 */
import type { JsonObject } from '@/core/shared/jsonRead';

import { asRecord, readBoolField, readIntField, readTextField } from './fieldRead';
import type { FieldsOf } from './FieldsOf';

/** One stop of the order; `destType` 1 is a store, anything else a hub. */
export class TransportationDestination {
  readonly destId: number;
  readonly destType: number;
  readonly storeId: string;
  readonly storeName: string;
  /**
   * Comes from the key `tel`, not `storeTel`.
   */
  readonly storeTel: string;
  readonly storeTypeName: string;
  /**
   * Text, like the customer's coordinates, and not checked to be a number.
   */
  readonly lat: string;
  readonly long: string;
  readonly pickupStatus: boolean;
  /**
   * The key is `qrcode` in lower case; JSON keys are case-sensitive, so the spelling matters in
   * both directions.
   */
  readonly qrCode: string;

  constructor(fields: FieldsOf<TransportationDestination>) {
    this.destId = fields.destId;
    this.destType = fields.destType;
    this.storeId = fields.storeId;
    this.storeName = fields.storeName;
    this.storeTel = fields.storeTel;
    this.storeTypeName = fields.storeTypeName;
    this.lat = fields.lat;
    this.long = fields.long;
    this.pickupStatus = fields.pickupStatus;
    this.qrCode = fields.qrCode;
  }

  static fromJson(json: unknown): TransportationDestination {
    const o = asRecord(json, 'TransportationDestination');
    return new TransportationDestination({
      destId: readIntField(o, 'destId'),
      destType: readIntField(o, 'destType'),
      storeId: readTextField(o, 'storeId'),
      storeName: readTextField(o, 'storeName'),
      storeTel: readTextField(o, 'tel'),
      storeTypeName: readTextField(o, 'storeTypeName'),
      lat: readTextField(o, 'lat'),
      long: readTextField(o, 'long'),
      pickupStatus: readBoolField(o, 'pickupStatus'),
      qrCode: readTextField(o, 'qrcode'),
    });
  }

  toJson(): JsonObject {
    return {
      destId: this.destId,
      destType: this.destType,
      storeId: this.storeId,
      storeName: this.storeName,
      tel: this.storeTel,
      storeTypeName: this.storeTypeName,
      lat: this.lat,
      long: this.long,
      pickupStatus: this.pickupStatus,
      qrcode: this.qrCode,
    };
  }
}
