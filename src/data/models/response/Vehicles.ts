/*
 * Moves vehicle data between the server's JSON and a record whose fields may each be absent.
 * Reading goes through fromJson, which fills in every field, so only records built directly with
 * the constructor, such as an update or the placeholder, have gaps. Writing goes through toJson,
 * which drops the absent fields and keeps the empty texts. A field added here has to be entered in
 * the constructor, in fromJson and in toJson, and in the placeholder if it is a text.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { withoutAbsent } from '@/data/models/common/withoutAbsent';

/**
 * One vehicle of the rider with its registration, compulsory insurance and tax data. Dates are
 * texts as the server sends them. A card update sets only what it changes.
 */
export class Vehicles {
  /**
   * The fields are optional and can be changed after construction, unlike those of the province
   * and creation records, because an update starts from an empty vehicle and sets a few of them.
   */
  type?: string;
  /** Prefix and number joined by "-". */
  licensePlateNo?: string;
  licensePlateProvice?: string;
  /** A province of the province list; absent in the placeholder. */
  licensePlateProvinceId?: number;
  licenseType?: string;
  brand?: string;
  model?: string;
  colour?: string;
  insureIssueDate?: string;
  insureEndDate?: string;
  renewInsureEndDate?: string;
  ownershipHolder?: string;
  ownership?: string;
  taxPaidDate?: string;
  renewTaxDueDate?: string;
  taxDueDate?: string;
  registBookPhoto?: string;
  taxLabelPhoto?: string;
  /** Sent as "active_flag": "Y" in force, "U" sent for approval. */
  activeFlag?: string;
  taxFlag?: string;

  /**
   * Without an argument every field is undefined, and toJson then has nothing to write. No default
   * is put in here, as an added "" would be sent with an update as if it were a change.
   */
  constructor(fields: FieldsOf<Vehicles> = {}) {
    this.type = fields.type;
    this.licensePlateNo = fields.licensePlateNo;
    this.licensePlateProvice = fields.licensePlateProvice;
    this.licensePlateProvinceId = fields.licensePlateProvinceId;
    this.licenseType = fields.licenseType;
    this.brand = fields.brand;
    this.model = fields.model;
    this.colour = fields.colour;
    this.insureIssueDate = fields.insureIssueDate;
    this.insureEndDate = fields.insureEndDate;
    this.renewInsureEndDate = fields.renewInsureEndDate;
    this.ownershipHolder = fields.ownershipHolder;
    this.ownership = fields.ownership;
    this.taxPaidDate = fields.taxPaidDate;
    this.renewTaxDueDate = fields.renewTaxDueDate;
    this.taxDueDate = fields.taxDueDate;
    this.registBookPhoto = fields.registBookPhoto;
    this.taxLabelPhoto = fields.taxLabelPhoto;
    this.activeFlag = fields.activeFlag;
    this.taxFlag = fields.taxFlag;
  }

  /** Stands in for a missing vehicle list: every text "", no province, so none is in force. */
  static placeholder(): Vehicles {
    // The province id is left out on purpose of the list below: it is the one number among the
    // twenty fields, and a 0 would look like an id that was read. The remaining nineteen texts are
    // set, so screens can show them without a check for undefined.
    return new Vehicles({
      type: '',
      licensePlateNo: '',
      licensePlateProvice: '',
      licenseType: '',
      brand: '',
      model: '',
      colour: '',
      insureIssueDate: '',
      insureEndDate: '',
      renewInsureEndDate: '',
      ownershipHolder: '',
      ownership: '',
      taxPaidDate: '',
      renewTaxDueDate: '',
      taxDueDate: '',
      registBookPhoto: '',
      taxLabelPhoto: '',
      activeFlag: '',
      taxFlag: '',
    });
  }

  static fromJson(json: unknown): Vehicles {
    const o = asRecord(json, 'Vehicles');
    // A missing text reads as "" and a missing province id as 0, so a vehicle read from
    // {"licensePlateProvinceId": "10", "active_flag": "Y"} has the id 10, the flag "Y" and the
    // brand "". The id "0000-00-00" fails the reading instead of becoming 0.
    return new Vehicles({
      type: readTextField(o, 'type'),
      licensePlateNo: readTextField(o, 'licensePlateNo'),
      licensePlateProvice: readTextField(o, 'licensePlateProvice'),
      licensePlateProvinceId: readIntField(o, 'licensePlateProvinceId'),
      licenseType: readTextField(o, 'licenseType'),
      brand: readTextField(o, 'brand'),
      model: readTextField(o, 'model'),
      colour: readTextField(o, 'colour'),
      insureIssueDate: readTextField(o, 'insureIssueDate'),
      insureEndDate: readTextField(o, 'insureEndDate'),
      renewInsureEndDate: readTextField(o, 'renewInsureEndDate'),
      ownershipHolder: readTextField(o, 'ownershipHolder'),
      ownership: readTextField(o, 'ownership'),
      taxPaidDate: readTextField(o, 'taxPaidDate'),
      renewTaxDueDate: readTextField(o, 'renewTaxDueDate'),
      taxDueDate: readTextField(o, 'taxDueDate'),
      registBookPhoto: readTextField(o, 'registBookPhoto'),
      taxLabelPhoto: readTextField(o, 'taxLabelPhoto'),
      activeFlag: readTextField(o, 'active_flag'),
      taxFlag: readTextField(o, 'taxFlag'),
    });
  }

  toJson(): JsonObject {
    // Absent and empty differ here: a vehicle built with only a taxDueDate writes that single key,
    // while the placeholder writes nineteen keys with "". The flag goes back under "active_flag",
    // the key it was read from.
    return withoutAbsent({
      type: this.type,
      licensePlateNo: this.licensePlateNo,
      licensePlateProvice: this.licensePlateProvice,
      licensePlateProvinceId: this.licensePlateProvinceId,
      licenseType: this.licenseType,
      brand: this.brand,
      model: this.model,
      colour: this.colour,
      insureIssueDate: this.insureIssueDate,
      insureEndDate: this.insureEndDate,
      renewInsureEndDate: this.renewInsureEndDate,
      ownershipHolder: this.ownershipHolder,
      ownership: this.ownership,
      taxPaidDate: this.taxPaidDate,
      renewTaxDueDate: this.renewTaxDueDate,
      taxDueDate: this.taxDueDate,
      registBookPhoto: this.registBookPhoto,
      taxLabelPhoto: this.taxLabelPhoto,
      active_flag: this.activeFlag,
      taxFlag: this.taxFlag,
    });
  }
}
