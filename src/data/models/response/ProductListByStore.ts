/*
 * Describes one stop together with the item lists that belong to it. `OrderDetail` builds one of
 * these per entry of its "productListByStore" and writes them back in the same order, which
 * matters because entries are matched to stops by position.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import {
  asRecord,
  readOptionalRecord,
  readOptionalRecordList,
  readTextField,
} from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

import { HubDetail } from './HubDetail';
import { ItemList } from './ItemList';

/** The products of one stop; entry n belongs to stop n of the order's destinations. */
export class ProductListByStore {
  /**
   * Text here, while the stop counters in `OrderDetail` are numbers: `"2" === 2` is false, so
   * convert before comparing.
   */
  readonly destinationId: string;
  readonly destinationStatus: string;
  readonly destinationType: string;
  readonly hubDetail?: HubDetail;
  readonly destinationName: string;
  readonly address: string;
  readonly tel: string;
  /**
   * Coordinates stay as text in both directions, so no digits are lost to number conversion; parse
   * them before calculating.
   */
  readonly lat: string;
  readonly long: string;
  /** Absent when the reply has no "itemList". */
  readonly itemList?: readonly ItemList[];

  constructor(fields: FieldsOf<ProductListByStore>) {
    this.destinationId = fields.destinationId;
    this.destinationStatus = fields.destinationStatus;
    this.destinationType = fields.destinationType;
    this.hubDetail = fields.hubDetail;
    this.destinationName = fields.destinationName;
    this.address = fields.address;
    this.tel = fields.tel;
    this.lat = fields.lat;
    this.long = fields.long;
    this.itemList = fields.itemList;
  }

  /**
   * Passed to a list reader as a bare function by `OrderDetail.fromJson`, so it names its class
   * directly; using `this` here would fail without a bound class.
   */
  static fromJson(json: unknown): ProductListByStore {
    const o = asRecord(json, 'ProductListByStore');
    const hub = readOptionalRecord(o, 'hubDetail');
    return new ProductListByStore({
      destinationId: readTextField(o, 'destinationId'),
      destinationStatus: readTextField(o, 'destinationStatus'),
      destinationType: readTextField(o, 'destinationType'),
      hubDetail: hub === undefined ? undefined : HubDetail.fromJson(hub),
      destinationName: readTextField(o, 'destinationName'),
      address: readTextField(o, 'address'),
      tel: readTextField(o, 'tel'),
      lat: readTextField(o, 'lat'),
      long: readTextField(o, 'long'),
      itemList: readOptionalRecordList(o, 'itemList', ItemList.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      destinationId: this.destinationId,
      destinationStatus: this.destinationStatus,
      destinationType: this.destinationType,
    };
    // Written between the type and the name to keep the declared key order, and left out when the
    // stop has no hub record.
    if (this.hubDetail !== undefined) json.hubDetail = this.hubDetail.toJson();
    json.destinationName = this.destinationName;
    json.address = this.address;
    json.tel = this.tel;
    json.lat = this.lat;
    json.long = this.long;
    if (this.itemList !== undefined) json.itemList = this.itemList.map((list) => list.toJson());
    return json;
  }
}
