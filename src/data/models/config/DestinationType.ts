/*
 * Holds one destination type of the configuration package and converts it between the snake_case
 * keys of the JSON and the camelCase fields used here.
 */
import { asObject, readInt, readText, type JsonObject } from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

export class DestinationType {
  readonly destinationTypeId: number;
  readonly destinationTypeName: string;
  readonly remarkCondition: string;

  constructor(fields: FieldsOf<DestinationType>) {
    this.destinationTypeId = fields.destinationTypeId;
    this.destinationTypeName = fields.destinationTypeName;
    this.remarkCondition = fields.remarkCondition;
  }

  /**
   * ConfigModel passes this method to readList as a bare function, so it names its class outright;
   * `this` would not be bound to the class there.
   */
  static fromJson(json: unknown): DestinationType {
    const o = asObject(json, 'DestinationType');
    return new DestinationType({
      destinationTypeId: readInt(o, 'destination_type_id'),
      destinationTypeName: readText(o, 'destination_type_name'),
      remarkCondition: readText(o, 'remark_condition'),
    });
  }

  toJson(): JsonObject {
    return {
      destination_type_id: this.destinationTypeId,
      destination_type_name: this.destinationTypeName,
      remark_condition: this.remarkCondition,
    };
  }
}
