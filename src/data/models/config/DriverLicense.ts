/*
 * Holds one licence type as an id with its text, read from and written to snake_case keys.
 */
import { asObject, readInt, readText, type JsonObject } from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** A licence type of the licence entry screen's choice. */
export class DriverLicense {
  readonly licenseTypeId: number;
  readonly licenseType: string;

  constructor(fields: FieldsOf<DriverLicense>) {
    this.licenseTypeId = fields.licenseTypeId;
    this.licenseType = fields.licenseType;
  }

  /**
   * Handed to readList without its class by ConfigModel, so the body must not rely on `this`.
   */
  static fromJson(json: unknown): DriverLicense {
    const o = asObject(json, 'DriverLicense');
    return new DriverLicense({
      licenseTypeId: readInt(o, 'license_type_id'),
      licenseType: readText(o, 'license_type'),
    });
  }

  toJson(): JsonObject {
    return { license_type_id: this.licenseTypeId, license_type: this.licenseType };
  }
}
