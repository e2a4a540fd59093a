/*
 * Holds one help entry of the configuration package and converts it from and to JSON. Its JSON
 * keys are camelCase and equal the field names, unlike the snake_case keys of the rider status,
 * licence and destination entries in the same package.
 */
import { asObject, readInt, readText, type JsonObject } from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** A kind of help the emergency screen offers. */
export class EmergencyHelpType {
  readonly name: string;
  readonly description: string;
  readonly confirmMessage: string;
  readonly id: number;
  readonly iconUrl: string;

  constructor(fields: FieldsOf<EmergencyHelpType>) {
    this.name = fields.name;
    this.description = fields.description;
    this.confirmMessage = fields.confirmMessage;
    this.id = fields.id;
    this.iconUrl = fields.iconUrl;
  }

  /**
   * Runs detached from the class when ConfigModel hands it to readList, hence the explicit class
   * name instead of `this`.
   */
  static fromJson(json: unknown): EmergencyHelpType {
    const o = asObject(json, 'EmergencyHelpType');
    return new EmergencyHelpType({
      name: readText(o, 'name'),
      description: readText(o, 'description'),
      confirmMessage: readText(o, 'confirmMessage'),
      id: readInt(o, 'id'),
      iconUrl: readText(o, 'iconUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      description: this.description,
      confirmMessage: this.confirmMessage,
      id: this.id,
      iconUrl: this.iconUrl,
    };
  }
}
