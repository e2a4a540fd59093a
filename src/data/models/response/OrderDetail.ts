/*
 * Holds a whole order in memory and converts it from and to JSON. `fromJson` reads the flat fields
 * itself and hands each nested record to its own class; `toJson` walks the same tree in reverse,
 * calling `toJson` on each part. Lists and records that were absent stay `undefined` all the way
 * through, so their keys are missing again on output. The round trip is not exact: one list is
 * dropped, and the two times are written in their converted form.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { DeliveryRound } from '@/data/models/common/DeliveryRound';
import {
  asRecord,
  readBoolField,
  readIntField,
  readOptionalRecord,
  readOptionalRecordList,
  readRecord,
  readTextField,
} from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { readOrderDateTime } from '@/data/models/common/readOrderDateTime';
import { Rewards } from '@/data/models/common/Rewards';
import { readOptionalIntList, readOptionalStrictText } from '@/data/models/common/strictRead';
import { TransportationCustomer } from '@/data/models/common/TransportationCustomer';
import { TransportationDestination } from '@/data/models/common/TransportationDestination';
import { TransportationPackage } from '@/data/models/common/TransportationPackage';
import { TransportationPayment } from '@/data/models/common/TransportationPayment';
import { TransportationStore } from '@/data/models/common/TransportationStore';

import { ProductListByStore } from './ProductListByStore';
import { TransportationOrder } from './TransportationOrder';

/**
 * One order as the order detail request returns it. The lists marked "absent" hold no list at
 * all when the reply lacks their key; callers must test them. Order handling adjusts the two
 * stop counters and `mireLo` of a freshly loaded order, so those stay writable.
 */
export class OrderDetail {
  readonly transportationId: string;
  readonly status: string;
  readonly companyCode: string;
  readonly serviceCode: string;
  readonly channelId: string;
  readonly orderNo: string;
  readonly orderId: string;
  readonly requestType: string;
  /** Local time moved 7 hours forward; "-" when missing or unreadable. */
  readonly requestDateTime: string;
  /** Local time moved 7 hours forward; "-" when missing or unreadable. */
  readonly updateDateTime: string;
  readonly qrcodeOrder: string;
  /** Stop number counted from 1 in `destinationList`; 0 means none. */
  currentDestinationId: number;
  /** Stop number counted from 1 in `destinationList`; 0 means none. */
  nextDestinationId: number;
  /** Absent when the reply has no "destinationList". */
  readonly destinationList?: readonly TransportationDestination[];
  /** Absent when the reply has no "destinationTypeList". */
  readonly destinationTypeList?: readonly number[];
  /** Absent when the reply has no "productListByStore". */
  readonly productListByStore?: readonly ProductListByStore[];
  /** Absent when the reply has no "package". */
  readonly package?: readonly TransportationPackage[];
  /**
   * `customer`, `payment`, `order` and `store` are built for every order, so callers can use them
   * without a test, unlike `deliveryRound` and `rewards`.
   */
  readonly customer: TransportationCustomer;
  readonly payment: TransportationPayment;
  readonly order: TransportationOrder;
  readonly deliveryRound?: DeliveryRound;
  readonly store: TransportationStore;
  readonly posTransId: string;
  /** A finished order goes on to the partner portal. */
  mireLo: boolean;
  /**
   * These flags are plain booleans, never `undefined`. They are fixed after loading, whereas
   * `mireLo` just above may change.
   */
  readonly parcel: boolean;
  readonly quintelle: boolean;
  readonly isCustomer: boolean;
  readonly subscription: boolean;
  readonly microDC: boolean;
  readonly popupTopup: boolean;
  readonly rewards?: Rewards;
  /**
   * Text, not a boolean, despite the prefix. Compare it with an expected value: a text such as
   * "false" would count as true in a bare `if`.
   */
  readonly isThirdParty?: string;

  /**
   * Takes one object with named fields because most of them are strings or booleans, which could
   * be swapped unnoticed in a positional list. Values are stored as given: nothing is checked, and
   * lists and nested objects are shared with the caller, not copied.
   */
  constructor(fields: FieldsOf<OrderDetail>) {
    this.transportationId = fields.transportationId;
    this.status = fields.status;
    this.companyCode = fields.companyCode;
    this.serviceCode = fields.serviceCode;
    this.channelId = fields.channelId;
    this.orderNo = fields.orderNo;
    this.orderId = fields.orderId;
    this.requestType = fields.requestType;
    this.requestDateTime = fields.requestDateTime;
    this.updateDateTime = fields.updateDateTime;
    this.qrcodeOrder = fields.qrcodeOrder;
    // Neither counter is checked against the length of `destinationList`. With three stops, 2
    // means `destinationList[1]` and 3 means `destinationList[2]`; 0 would give index -1, which
    // reads as `undefined`, so test for 0 before indexing.
    this.currentDestinationId = fields.currentDestinationId;
    this.nextDestinationId = fields.nextDestinationId;
    this.destinationList = fields.destinationList;
    this.destinationTypeList = fields.destinationTypeList;
    this.productListByStore = fields.productListByStore;
    // `package` is a reserved word in modules. It works as a property name, but destructuring it
    // needs another local name, as in `const { package: packages } = order`.
    this.package = fields.package;
    this.customer = fields.customer;
    this.payment = fields.payment;
    this.order = fields.order;
    this.deliveryRound = fields.deliveryRound;
    this.store = fields.store;
    this.posTransId = fields.posTransId;
    this.mireLo = fields.mireLo;
    this.parcel = fields.parcel;
    this.quintelle = fields.quintelle;
    this.isCustomer = fields.isCustomer;
    this.subscription = fields.subscription;
    this.microDC = fields.microDC;
    this.popupTopup = fields.popupTopup;
    this.rewards = fields.rewards;
    this.isThirdParty = fields.isThirdParty;
  }

  /**
   * Each optional part uses an optional reader, while the required nested records go through
   * `readRecord` and are always converted. When adding a field, extend the declaration, the
   * constructor, this method and `toJson` together, since each lists the fields by hand.
   */
  static fromJson(json: unknown): OrderDetail {
    const o = asRecord(json, 'OrderDetail');
    // The two optional records are fetched first so that the object below can choose between
    // `undefined` and a converted instance; `fromJson` of those classes never receives `undefined`
    // from here.
    const round = readOptionalRecord(o, 'deliveryRound');
    const rewards = readOptionalRecord(o, 'rewards');
    return new OrderDetail({
      transportationId: readTextField(o, 'transportationId'),
      status: readTextField(o, 'status'),
      companyCode: readTextField(o, 'companyCode'),
      serviceCode: readTextField(o, 'serviceCode'),
      channelId: readTextField(o, 'channelId'),
      orderNo: readTextField(o, 'orderNo'),
      orderId: readTextField(o, 'orderId'),
      requestType: readTextField(o, 'requestType'),
      requestDateTime: readOrderDateTime(o, 'requestDateTime', 'local'),
      updateDateTime: readOrderDateTime(o, 'updateDateTime', 'local'),
      qrcodeOrder: readTextField(o, 'qrcodeOrder'),
      currentDestinationId: readIntField(o, 'currentDestinationId'),
      nextDestinationId: readIntField(o, 'nextDestinationId'),
      destinationList: readOptionalRecordList(
        o,
        'destinationList',
        TransportationDestination.fromJson,
      ),
      destinationTypeList: readOptionalIntList(o, 'destinationTypeList'),
      productListByStore: readOptionalRecordList(
        o,
        'productListByStore',
        ProductListByStore.fromJson,
      ),
      package: readOptionalRecordList(o, 'package', TransportationPackage.fromJson),
      customer: TransportationCustomer.fromJson(readRecord(o, 'customer')),
      payment: TransportationPayment.fromJson(readRecord(o, 'payment')),
      order: TransportationOrder.fromJson(readRecord(o, 'order')),
      deliveryRound: round === undefined ? undefined : DeliveryRound.fromJson(round),
      store: TransportationStore.fromJson(readRecord(o, 'store')),
      posTransId: readTextField(o, 'posTransId'),
      mireLo: readBoolField(o, 'mireLo'),
      parcel: readBoolField(o, 'parcel'),
      quintelle: readBoolField(o, 'quintelle'),
      isCustomer: readBoolField(o, 'isCustomer'),
      subscription: readBoolField(o, 'subscription'),
      microDC: readBoolField(o, 'microDC'),
      popupTopup: readBoolField(o, 'popupTopup'),
      rewards: rewards === undefined ? undefined : Rewards.fromJson(rewards),
      isThirdParty: readOptionalStrictText(o, 'isThirdParty'),
    });
  }

  /** "destinationTypeList" is not written back. */
  toJson(): JsonObject {
    // Starts with the fields that are always written. The counters go out with their current
    // values, including any change made after loading, and the times in the shifted form held
    // here, or as "-".
    const json: JsonObject = {
      transportationId: this.transportationId,
      status: this.status,
      companyCode: this.companyCode,
      serviceCode: this.serviceCode,
      channelId: this.channelId,
      orderNo: this.orderNo,
      orderId: this.orderId,
      requestType: this.requestType,
      requestDateTime: this.requestDateTime,
      updateDateTime: this.updateDateTime,
      qrcodeOrder: this.qrcodeOrder,
      currentDestinationId: this.currentDestinationId,
      nextDestinationId: this.nextDestinationId,
    };
    // Tests for `undefined` rather than for length, so an order with an empty stop list writes
    // `[]` and one without the key writes nothing. A reader of the output can then still tell the
    // two apart.
    if (this.destinationList !== undefined) {
      json.destinationList = this.destinationList.map((stop) => stop.toJson());
    }
    if (this.productListByStore !== undefined) {
      json.productListByStore = this.productListByStore.map((stop) => stop.toJson());
    }
    // The `parcel` in this callback is one entry of the package list and has nothing to do with
    // the boolean field `parcel` written further down.
    if (this.package !== undefined) json.package = this.package.map((parcel) => parcel.toJson());
    // Assigned after the optional lists instead of in the literal above, which keeps the keys in
    // the order in which the class declares them.
    json.customer = this.customer.toJson();
    json.payment = this.payment.toJson();
    json.order = this.order.toJson();
    if (this.deliveryRound !== undefined) json.deliveryRound = this.deliveryRound.toJson();
    json.store = this.store.toJson();
    json.posTransId = this.posTransId;
    json.mireLo = this.mireLo;
    json.parcel = this.parcel;
    json.quintelle = this.quintelle;
    json.isCustomer = this.isCustomer;
    json.subscription = this.subscription;
    json.microDC = this.microDC;
    json.popupTopup = this.popupTopup;
    // The remaining optional values follow the same rule as the lists: no key at all rather than a
    // key holding `undefined`, which an `in` test would report as present.
    if (this.rewards !== undefined) json.rewards = this.rewards.toJson();
    if (this.isThirdParty !== undefined) json.isThirdParty = this.isThirdParty;
    return json;
  }
}
