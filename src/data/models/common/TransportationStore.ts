/*
 * Carries the store part of an order as read-only texts plus one flag. fromJson first makes sure
 * it has an object, then reads each field with the reader for its type and passes the results to
 * the constructor, which copies them unchanged; toJson goes the other way for the texts alone.
 */
import type { JsonObject } from '@/core/shared/jsonRead';

import { asRecord, readBoolField, readTextField } from './fieldRead';
import type { FieldsOf } from './FieldsOf';

/** The order's store. `lat` and `long` are kept as text whatever JSON type arrives. */
export class TransportationStore {
  readonly storeId: string;
  readonly storeName: string;
  readonly storeTel: string;
  readonly storeAddress: string;
  readonly remark: string;
  /**
   * Parse before doing arithmetic: even a JSON true ends up here, as the text "true".
   */
  readonly lat: string;
  readonly long: string;
  readonly isVoIP: boolean;

  constructor(fields: FieldsOf<TransportationStore>) {
    this.storeId = fields.storeId;
    this.storeName = fields.storeName;
    this.storeTel = fields.storeTel;
    this.storeAddress = fields.storeAddress;
    this.remark = fields.remark;
    this.lat = fields.lat;
    this.long = fields.long;
    this.isVoIP = fields.isVoIP;
  }

  static fromJson(json: unknown): TransportationStore {
    const o = asRecord(json, 'TransportationStore');
    return new TransportationStore({
      storeId: readTextField(o, 'storeId'),
      storeName: readTextField(o, 'storeName'),
      storeTel: readTextField(o, 'storeTel'),
      storeAddress: readTextField(o, 'storeAddress'),
      remark: readTextField(o, 'remark'),
      lat: readTextField(o, 'lat'),
      long: readTextField(o, 'long'),
      isVoIP: readBoolField(o, 'isVoIP'),
    });
  }

  /** "isVoIP" is not written back. */
  toJson(): JsonObject {
    // Reading this object again gives isVoIP false whatever the flag was, because a missing flag
    // reads as false.
    return {
      storeId: this.storeId,
      storeName: this.storeName,
      storeTel: this.storeTel,
      storeAddress: this.storeAddress,
      remark: this.remark,
      lat: this.lat,
      long: this.long,
    };
  }
}
