/*
 * Reads the customer part of an order into a readonly record and writes it back under the same
 * keys. Texts and flags go through the shared field readers, while the label takes its own path
 * through `readTag`, which puts a default in place of a missing one. Callers can therefore use
 * `tag` without a null check.
 */
import type { JsonObject } from '@/core/shared/jsonRead';

import { CustomerTag } from './CustomerTag';
import { asRecord, readBoolField, readTextField } from './fieldRead';
import type { FieldsOf } from './FieldsOf';

/** The order's customer: `customerTel` is the recipient, `ordererTel` the one who ordered. */
export class TransportationCustomer {
  readonly customerId: string;
  readonly customerName: string;
  readonly customerTel: string;
  readonly customerAddress: string;
  readonly remark: string;
  /**
   * The coordinates stay text as received; they need converting before any distance or map
   * calculation.
   */
  readonly lat: string;
  readonly long: string;
  readonly isMember: boolean;
  readonly usedPlm: boolean;
  readonly isVoIP: boolean;
  readonly ordererTel: string;
  readonly tag: CustomerTag;

  constructor(fields: FieldsOf<TransportationCustomer>) {
    this.customerId = fields.customerId;
    this.customerName = fields.customerName;
    this.customerTel = fields.customerTel;
    this.customerAddress = fields.customerAddress;
    this.remark = fields.remark;
    this.lat = fields.lat;
    this.long = fields.long;
    this.isMember = fields.isMember;
    this.usedPlm = fields.usedPlm;
    this.isVoIP = fields.isVoIP;
    this.ordererTel = fields.ordererTel;
    this.tag = fields.tag;
  }

  static fromJson(json: unknown): TransportationCustomer {
    const o = asRecord(json, 'TransportationCustomer');
    return new TransportationCustomer({
      customerId: readTextField(o, 'customerId'),
      customerName: readTextField(o, 'customerName'),
      customerTel: readTextField(o, 'customerTel'),
      customerAddress: readTextField(o, 'customerAddress'),
      remark: readTextField(o, 'remark'),
      lat: readTextField(o, 'lat'),
      long: readTextField(o, 'long'),
      isMember: readBoolField(o, 'isMember'),
      usedPlm: readBoolField(o, 'usedPlm'),
      isVoIP: readBoolField(o, 'isVoIP'),
      ordererTel: readTextField(o, 'ordererTel'),
      tag: readTag(o.tag),
    });
  }

  /**
   * The label is written as an object even if the reply had none: a null `tag` comes back as the
   * default with color "868686", so reading and writing is not an exact round trip.
   */
  toJson(): JsonObject {
    return {
      customerId: this.customerId,
      customerName: this.customerName,
      customerTel: this.customerTel,
      customerAddress: this.customerAddress,
      remark: this.remark,
      lat: this.lat,
      long: this.long,
      isMember: this.isMember,
      usedPlm: this.usedPlm,
      isVoIP: this.isVoIP,
      ordererTel: this.ordererTel,
      tag: this.tag.toJson(),
    };
  }
}

// The server sends "" as well as null for "no label".
function readTag(value: unknown): CustomerTag {
  // These three values share the single `DEFAULT` instance. Anything else, 0 and false included,
  // goes on to `CustomerTag.fromJson`.
  if (value === null || value === undefined || value === '') return CustomerTag.DEFAULT;
  return CustomerTag.fromJson(value);
}
