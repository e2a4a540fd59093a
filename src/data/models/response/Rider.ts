import type { JsonObject } from '@/core/shared/jsonRead';
import {
  asRecord,
  readIntField,
  readOptionalRecord,
  readRecordList,
  readTextField,
} from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { withoutAbsent } from '@/data/models/common/withoutAbsent';

import { BankAccount } from './BankAccount';
import { DrivingLicenses } from './DrivingLicenses';
import { EmergencyContact } from './EmergencyContact';
import { IdenCard } from './IdenCard';
import { Vehicles } from './Vehicles';

/**
 * The rider's account record. A rider read from the server has every field; a partial rider
 * built for an update holds only that update's fields, the rest absent. Records are shared,
 * not copied: the task list changes `statusId` in the very record the rider state holds.
 */
export class Rider {
  riderId?: number;
  firstName?: string;
  surName?: string;
  mobileNo?: string;
  /** Tells whether the rider works for a partner company (`checkIsPartner`). */
  companyCode?: number;
  companyName?: string;
  /** The push token of the phone the server believes the rider is on; "-" after a sign-out. */
  fcm_token?: string;
  /** Photo address ("-" or "" for none); in a profile update the new picture as Base64. */
  riderPhoto?: string;
  /** "Y" on the rider's first sign-in. */
  isFirst?: string;
  statusId?: number;
  /** "active" and "unverified" (any letter case) may work. */
  stage?: string;
  bankAccount?: BankAccount;
  idenCard?: IdenCard;
  emergencyContact?: EmergencyContact;
  /** Never empty once read: a placeholder stands in for a missing list. */
  drivingLicenses?: DrivingLicenses[];
  /** Never empty once read: a placeholder stands in for a missing list. */
  vehicles?: Vehicles[];
  employeeCode?: string;

  constructor(fields: FieldsOf<Rider> = {}) {
    this.riderId = fields.riderId;
    this.firstName = fields.firstName;
    this.surName = fields.surName;
    this.mobileNo = fields.mobileNo;
    this.companyCode = fields.companyCode;
    this.companyName = fields.companyName;
    this.fcm_token = fields.fcm_token;
    this.riderPhoto = fields.riderPhoto;
    this.isFirst = fields.isFirst;
    this.statusId = fields.statusId;
    this.stage = fields.stage;
    this.bankAccount = fields.bankAccount;
    this.idenCard = fields.idenCard;
    this.emergencyContact = fields.emergencyContact;
    this.drivingLicenses = fields.drivingLicenses;
    this.vehicles = fields.vehicles;
    this.employeeCode = fields.employeeCode;
  }

  static fromJson(json: unknown): Rider {
    const o = asRecord(json, 'Rider');
    const rider = new Rider({
      riderId: readIntField(o, 'riderId'),
      firstName: readTextField(o, 'firstName'),
      surName: readTextField(o, 'surName'),
      mobileNo: readTextField(o, 'mobileNo'),
      fcm_token: readTextField(o, 'fcm_token'),
      companyCode: readIntField(o, 'companyCode'),
      companyName: readTextField(o, 'companyName'),
      riderPhoto: readTextField(o, 'riderPhoto'),
      isFirst: readTextField(o, 'isFirst'),
      statusId: readIntField(o, 'statusId'),
      stage: readTextField(o, 'stage'),
    });
    rider.bankAccount = readSubRecord(o, 'bankAccount', BankAccount.fromJson);
    rider.idenCard = readSubRecord(o, 'idenCard', IdenCard.fromJson);
    rider.emergencyContact = readSubRecord(o, 'emergencyContact', EmergencyContact.fromJson);
    const licences = readRecordList(o, 'drivingLicenses', DrivingLicenses.fromJson);
    rider.drivingLicenses = licences.length > 0 ? licences : [DrivingLicenses.placeholder()];
    const vehicles = readRecordList(o, 'vehicles', Vehicles.fromJson);
    rider.vehicles = vehicles.length > 0 ? vehicles : [Vehicles.placeholder()];
    rider.employeeCode = readTextField(o, 'employeeCode');
    return rider;
  }

  toJson(): JsonObject {
    return withoutAbsent({
      riderId: this.riderId,
      firstName: this.firstName,
      surName: this.surName,
      mobileNo: this.mobileNo,
      companyCode: this.companyCode,
      companyName: this.companyName,
      fcm_token: this.fcm_token,
      riderPhoto: this.riderPhoto,
      isFirst: this.isFirst,
      statusId: this.statusId,
      stage: this.stage,
      bankAccount: this.bankAccount?.toJson(),
      idenCard: this.idenCard?.toJson(),
      emergencyContact: this.emergencyContact?.toJson(),
      drivingLicenses: this.drivingLicenses?.map((licence) => licence.toJson()),
      vehicles: this.vehicles?.map((vehicle) => vehicle.toJson()),
      employeeCode: this.employeeCode,
    });
  }
}

function readSubRecord<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T | undefined {
  const value = readOptionalRecord(json, key);
  return value === undefined ? undefined : read(value);
}
