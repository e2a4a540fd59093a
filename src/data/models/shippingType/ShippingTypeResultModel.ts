/*
 * Holds the job types a rider may be offered together with two text flags, and converts them from
 * and to JSON. The flags stay as the text received and two getters turn them into booleans, so
 * toJson can write the text back unchanged. Nested job types are read and written by
 * ShippingTypeModel.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import {
  asRecord,
  readOptionalRecord,
  readRecordList,
  readTextField,
} from '@/data/models/common/fieldRead';

import { ShippingTypeModel } from './ShippingTypeModel';

/** The job-type state of one rider: what may be chosen and whether the server switches now. */
export class ShippingTypeResultModel {
  constructor(
    /** "Y" when the rider may switch job type; any other text means no. */
    readonly isCanSwitchShippingType: string,
    /** "Y" when the server switches the rider now. */
    readonly isForceSwitchMode: string,
    readonly messageForceSwitchMode: string | undefined,
    readonly currentShippingTypeState: ShippingTypeModel | undefined,
    readonly shippingTypeListCanChoose: readonly ShippingTypeModel[],
  ) {}

  /**
   * The match is exact and case-sensitive: "Y" gives true, while "y" and "" give false.
   */
  get canSwitch(): boolean {
    return this.isCanSwitchShippingType === 'Y';
  }

  get forceSwitch(): boolean {
    return this.isForceSwitchMode === 'Y';
  }

  static fromJson(json: unknown): ShippingTypeResultModel {
    const o = asRecord(json, 'ShippingTypeResultModel');
    const current = readOptionalRecord(o, 'currentShippingTypeState');
    // Looked at raw because readTextField turns null into "", which would hide that no message
    // came.
    const message = o.messageForceSwitchMode;
    return new ShippingTypeResultModel(
      readTextField(o, 'isCanSwitchShippingType'),
      readTextField(o, 'isForceSwitchMode'),
      message === undefined || message === null
        ? undefined
        : readTextField(o, 'messageForceSwitchMode'),
      current === undefined ? undefined : ShippingTypeModel.fromJson(current),
      readRecordList(o, 'shippingTypeListCanChoose', ShippingTypeModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      isCanSwitchShippingType: this.isCanSwitchShippingType,
      isForceSwitchMode: this.isForceSwitchMode,
    };
    if (this.messageForceSwitchMode !== undefined) {
      json.messageForceSwitchMode = this.messageForceSwitchMode;
    }
    if (this.currentShippingTypeState !== undefined) {
      json.currentShippingTypeState = this.currentShippingTypeState.toJson();
    }
    // Written even when empty, unlike the two optional keys above, so a reply that came without
    // the list gains an empty array.
    json.shippingTypeListCanChoose = this.shippingTypeListCanChoose.map((type) => type.toJson());
    return json;
  }
}
