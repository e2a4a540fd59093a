/*
 * Holds one configuration entry as readonly fields and converts it between snake_case JSON keys
 * and camelCase properties. `fromJson` reads each key through the shared readers and hands the
 * values to the constructor; `toJson` writes the same four keys back.
 */
import { asObject, readInt, readText, type JsonObject } from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** One named entry of the configuration package; readers find it by name (see `ConfigCatalogue`). */
export class Config {
  readonly configId: number;
  readonly configName: string;
  /**
   * Kept as text whatever it means; `ConfigCatalogue` parses it when a reader asks for a number,
   * flag or list.
   */
  readonly configValue: string;
  /** Six hexadecimal digits, read by `HexColor`. */
  readonly configColor: string;

  constructor(fields: FieldsOf<Config>) {
    this.configId = fields.configId;
    this.configName = fields.configName;
    this.configValue = fields.configValue;
    this.configColor = fields.configColor;
  }

  static fromJson(json: unknown): Config {
    const o = asObject(json, 'Config');
    return new Config({
      configId: readInt(o, 'config_id'),
      configName: readText(o, 'config_name'),
      configValue: readText(o, 'config_value'),
      configColor: readText(o, 'config_color'),
    });
  }

  toJson(): JsonObject {
    return {
      config_id: this.configId,
      config_name: this.configName,
      config_value: this.configValue,
      config_color: this.configColor,
    };
  }
}
