/*
 * Holds seven true-or-false flags and an optional text mark for an order. `fromJson` reads them
 * from an "icon" object, and Transportation uses `NONE` where the row has no such object. `toJson`
 * writes the flags in full and the mark when there is one.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readBoolField, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** The kind flags of an order; `isThirdParty` is absent when not sent. Cards draw `iconImage`. */
export class TransportationIcon {
  readonly brew: boolean;
  readonly food: boolean;
  readonly zelvora: boolean;
  readonly parcel: boolean;
  readonly microDC: boolean;
  readonly subscription: boolean;
  readonly quintelle: boolean;
  /**
   * Text, not a flag: 'Y' stays 'Y' and the number 1 becomes '1', so compare it with a text or
   * undefined, not with true.
   */
  readonly isThirdParty?: string;

  /** What an order without an "icon" object carries. */
  static readonly NONE = new TransportationIcon({
    brew: false,
    food: false,
    zelvora: false,
    parcel: false,
    microDC: false,
    subscription: false,
    quintelle: false,
  });

  constructor(fields: FieldsOf<TransportationIcon>) {
    this.brew = fields.brew;
    this.food = fields.food;
    this.zelvora = fields.zelvora;
    this.parcel = fields.parcel;
    this.microDC = fields.microDC;
    this.subscription = fields.subscription;
    this.quintelle = fields.quintelle;
    this.isThirdParty = fields.isThirdParty;
  }

  /**
   * A flag that is left out reads as false, but one given as text, such as 'Y', throws.
   */
  static fromJson(json: unknown): TransportationIcon {
    const o = asRecord(json, 'TransportationIcon');
    // The mark is tested for null and undefined before `readTextField`, which turns null into an
    // empty text and would blur "no mark" with "empty mark".
    return new TransportationIcon({
      brew: readBoolField(o, 'brew'),
      food: readBoolField(o, 'food'),
      zelvora: readBoolField(o, 'zelvora'),
      parcel: readBoolField(o, 'parcel'),
      microDC: readBoolField(o, 'microDC'),
      subscription: readBoolField(o, 'subscription'),
      quintelle: readBoolField(o, 'quintelle'),
      isThirdParty:
        o.isThirdParty === null || o.isThirdParty === undefined
          ? undefined
          : readTextField(o, 'isThirdParty'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      brew: this.brew,
      food: this.food,
      zelvora: this.zelvora,
      parcel: this.parcel,
      microDC: this.microDC,
      subscription: this.subscription,
      quintelle: this.quintelle,
    };
    // An empty mark is not undefined, so it is still written.
    if (this.isThirdParty !== undefined) json.isThirdParty = this.isThirdParty;
    return json;
  }
}
