/*
 * Turns the server's configuration reply into typed, read-only lists and back again. Reading
 * starts in fromJson, which hands each list to the entry class's own fromJson and passes the
 * results to the constructor; toJson walks the same lists and asks the entries for their JSON. Two
 * fields are named differently from their JSON key, so the key names in fromJson and toJson must
 * be changed together.
 */
import { asObject, readList, type JsonObject } from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

import { Config } from './Config';
import { DeliveryTypes } from './DeliveryTypes';
import { DestinationType } from './DestinationType';
import { DriverLicense } from './DriverLicense';
import { EmergencyHelpType } from './EmergencyHelpType';
import { RemarkCheckOrder } from './RemarkCheckOrder';
import { RiderStatus } from './RiderStatus';

/** The server's configuration package: named entries and six lookup lists, in the server's order. */
export class ConfigModel {
  readonly config: readonly Config[];
  readonly riderStatus: readonly RiderStatus[];
  readonly deliveryTypes: readonly DeliveryTypes[];
  readonly destinationType: readonly DestinationType[];
  /** Read from "remarkCheckOrder". */
  readonly remarkCheckName: readonly RemarkCheckOrder[];
  readonly driverLicense: readonly DriverLicense[];
  /** Read from "emergencyHelpType". */
  readonly emergencyHelpTypeList: readonly EmergencyHelpType[];

  constructor(fields: Partial<FieldsOf<ConfigModel>> = {}) {
    // An omitted list becomes an empty one, so callers can loop without testing for undefined:
    // `new ConfigModel()` holds seven empty lists.
    this.config = fields.config ?? [];
    this.riderStatus = fields.riderStatus ?? [];
    this.deliveryTypes = fields.deliveryTypes ?? [];
    this.destinationType = fields.destinationType ?? [];
    this.remarkCheckName = fields.remarkCheckName ?? [];
    this.driverLicense = fields.driverLicense ?? [];
    this.emergencyHelpTypeList = fields.emergencyHelpTypeList ?? [];
  }

  static fromJson(json: unknown): ConfigModel {
    const o = asObject(json, 'ConfigModel');
    return new ConfigModel({
      config: readList(o, 'config', Config.fromJson),
      riderStatus: readList(o, 'riderStatus', RiderStatus.fromJson),
      deliveryTypes: readList(o, 'deliveryTypes', DeliveryTypes.fromJson),
      destinationType: readList(o, 'destinationType', DestinationType.fromJson),
      remarkCheckName: readList(o, 'remarkCheckOrder', RemarkCheckOrder.fromJson),
      driverLicense: readList(o, 'driverLicense', DriverLicense.fromJson),
      emergencyHelpTypeList: readList(o, 'emergencyHelpType', EmergencyHelpType.fromJson),
    });
  }

  /**
   * The keys must be those fromJson reads: remarkCheckName goes out as "remarkCheckOrder" and
   * emergencyHelpTypeList as "emergencyHelpType". Written under their field names, these two lists
   * would not be found when the JSON is read again.
   */
  toJson(): JsonObject {
    return {
      config: this.config.map((e) => e.toJson()),
      riderStatus: this.riderStatus.map((e) => e.toJson()),
      deliveryTypes: this.deliveryTypes.map((e) => e.toJson()),
      destinationType: this.destinationType.map((e) => e.toJson()),
      remarkCheckOrder: this.remarkCheckName.map((e) => e.toJson()),
      driverLicense: this.driverLicense.map((e) => e.toJson()),
      emergencyHelpType: this.emergencyHelpTypeList.map((e) => e.toJson()),
    };
  }
}
