/*
 * Turns one row of JSON into a read-only order and back. `fromJson` checks the row, takes out the
 * optional records and builds the order in one constructor call, leaving nested records and lists
 * to the `fromJson` of their own types. Errors from those are not caught here, so one bad part
 * fails the whole row. `toJson` walks the same tree the other way and leaves out optional parts
 * that are absent.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { DeliveryRound } from '@/data/models/common/DeliveryRound';
import {
  asRecord,
  readIntField,
  readOptionalRecord,
  readOptionalRecordList,
  readRecord,
  readRecordList,
  readTextField,
} from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { readOrderDateTime } from '@/data/models/common/readOrderDateTime';
import { Rewards } from '@/data/models/common/Rewards';
import { TransportationCustomer } from '@/data/models/common/TransportationCustomer';
import { TransportationDestination } from '@/data/models/common/TransportationDestination';
import { TransportationPackage } from '@/data/models/common/TransportationPackage';
import { TransportationPayment } from '@/data/models/common/TransportationPayment';
import { TransportationStore } from '@/data/models/common/TransportationStore';

import { TransportationIcon } from './TransportationIcon';
import { TransportationIconImage } from './TransportationIconImage';

/** One order as the task lists receive it (a row of the on-demand or a same-day round list). */
export class Transportation {
  readonly transportationId: string;
  readonly status: string;
  readonly orderNo: string;
  readonly orderId: string;
  readonly companyCode: string;
  readonly serviceCode: string;
  readonly requestType: string;
  /** Local time moved 7 hours forward; "-" when missing or unreadable. */
  readonly requestDateTime: string;
  /** Local time moved 7 hours forward; "-" when missing or unreadable. */
  readonly updateDateTime: string;
  /** Moved 7 hours forward only (a UTC value stays UTC); "-" when missing or unreadable. */
  readonly orderDateTime: string;
  /**
   * This record, the payment and the store are required: a row where one is missing or null fails
   * to read.
   */
  readonly customer: TransportationCustomer;
  readonly payment: TransportationPayment;
  readonly store: TransportationStore;
  /**
   * Undefined when the row has no round, and then `toJson` writes no key for it.
   */
  readonly deliveryRound?: DeliveryRound;
  /** Stop number counted from 1 in `destinationList`; 0 means none. */
  readonly currentDestinationId: number;
  /** Stop number counted from 1 in `destinationList`; 0 means none. */
  readonly nextDestinationId: number;
  /**
   * Empty rather than undefined when the row has no list, so it can be walked without a check.
   * Stop numbers count from 1, so stop 2 is at index 1.
   */
  readonly destinationList: readonly TransportationDestination[];
  /**
   * Has a value even when the row has no "icon" object: the shared `TransportationIcon.NONE`.
   */
  readonly icon: TransportationIcon;
  readonly rewards?: Rewards;
  readonly iconImage: readonly TransportationIconImage[];
  /** Absent (not empty) when the row has no "package". */
  readonly package?: readonly TransportationPackage[];

  /**
   * Copies the fields as they are. Defaults, checks and the 7-hour shift belong to `fromJson`, so
   * a caller building an order directly must pass date-times in their final text form.
   */
  constructor(fields: FieldsOf<Transportation>) {
    this.transportationId = fields.transportationId;
    this.status = fields.status;
    this.orderNo = fields.orderNo;
    this.orderId = fields.orderId;
    this.companyCode = fields.companyCode;
    this.serviceCode = fields.serviceCode;
    this.requestType = fields.requestType;
    this.requestDateTime = fields.requestDateTime;
    this.updateDateTime = fields.updateDateTime;
    this.orderDateTime = fields.orderDateTime;
    this.customer = fields.customer;
    this.payment = fields.payment;
    this.store = fields.store;
    this.deliveryRound = fields.deliveryRound;
    this.currentDestinationId = fields.currentDestinationId;
    this.nextDestinationId = fields.nextDestinationId;
    this.destinationList = fields.destinationList;
    this.icon = fields.icon;
    this.rewards = fields.rewards;
    this.iconImage = fields.iconImage;
    this.package = fields.package;
  }

  /**
   * Throws a TypeErrorException for a missing required record or a part of the wrong type. A row
   * with just empty customer, payment and store records does read: its three times are "-", both
   * stop numbers are 0, and the stop and picture lists are empty.
   */
  static fromJson(json: unknown): Transportation {
    const o = asRecord(json, 'Transportation');
    // These three are read ahead because each result is used twice below, once to test for
    // undefined and once to build the part. A null value counts as missing.
    const round = readOptionalRecord(o, 'deliveryRound');
    const icon = readOptionalRecord(o, 'icon');
    const rewards = readOptionalRecord(o, 'rewards');
    // The order time is read with 'shiftOnly', the other two with 'local': on a Bangkok phone
    // 03:00Z gives 10:00Z for the order time but 17:00 for the others. The list readers receive
    // `fromJson` as a bare function, so those methods must name their class instead of using
    // `this`.
    return new Transportation({
      transportationId: readTextField(o, 'transportationId'),
      status: readTextField(o, 'status'),
      orderNo: readTextField(o, 'orderNo'),
      orderId: readTextField(o, 'orderId'),
      companyCode: readTextField(o, 'companyCode'),
      serviceCode: readTextField(o, 'serviceCode'),
      requestType: readTextField(o, 'requestType'),
      requestDateTime: readOrderDateTime(o, 'requestDateTime', 'local'),
      updateDateTime: readOrderDateTime(o, 'updateDateTime', 'local'),
      orderDateTime: readOrderDateTime(o, 'orderDateTime', 'shiftOnly'),
      customer: TransportationCustomer.fromJson(readRecord(o, 'customer')),
      payment: TransportationPayment.fromJson(readRecord(o, 'payment')),
      store: TransportationStore.fromJson(readRecord(o, 'store')),
      deliveryRound: round === undefined ? undefined : DeliveryRound.fromJson(round),
      currentDestinationId: readIntField(o, 'currentDestinationId'),
      nextDestinationId: readIntField(o, 'nextDestinationId'),
      destinationList: readRecordList(o, 'destinationList', TransportationDestination.fromJson),
      icon: icon === undefined ? TransportationIcon.NONE : TransportationIcon.fromJson(icon),
      rewards: rewards === undefined ? undefined : Rewards.fromJson(rewards),
      iconImage: readRecordList(o, 'iconImage', TransportationIconImage.fromJson),
      package: readOptionalRecordList(o, 'package', TransportationPackage.fromJson),
    });
  }

  /**
   * Writes the values as held, not as received. A time of 10:00 without a zone is held and written
   * as 17:00, and reading that output again would move it to 00:00 of the next day.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      transportationId: this.transportationId,
      status: this.status,
      orderNo: this.orderNo,
      orderId: this.orderId,
      companyCode: this.companyCode,
      serviceCode: this.serviceCode,
      requestType: this.requestType,
      requestDateTime: this.requestDateTime,
      updateDateTime: this.updateDateTime,
      orderDateTime: this.orderDateTime,
      customer: this.customer.toJson(),
      payment: this.payment.toJson(),
      store: this.store.toJson(),
    };
    // An absent round gets no key at all. The keys from here on are added one at a time so that
    // each optional one lands in its place; a test fixes the order of the keys of a bare row.
    if (this.deliveryRound !== undefined) json.deliveryRound = this.deliveryRound.toJson();
    json.currentDestinationId = this.currentDestinationId;
    json.nextDestinationId = this.nextDestinationId;
    json.destinationList = this.destinationList.map((stop) => stop.toJson());
    // Written even when the row had no icon, then as seven false flags.
    json.icon = this.icon.toJson();
    if (this.rewards !== undefined) json.rewards = this.rewards.toJson();
    json.iconImage = this.iconImage.map((group) => group.toJson());
    // An empty list is still written as `[]`; just an undefined one is left out, which keeps the
    // two apart on the next reading.
    if (this.package !== undefined) json.package = this.package.map((parcel) => parcel.toJson());
    return json;
  }
}
