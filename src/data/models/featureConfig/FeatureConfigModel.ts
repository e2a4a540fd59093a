import {
  asObject,
  readBool,
  readList,
  readText,
  type JsonObject,
} from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { asStrictInt } from '@/data/models/common/strictRead';

import { readTextList } from './readTextList';
import { ServiceScopeModel } from './ServiceScopeModel';

/** One feature flag of the rider; readers take the first flag of an id (`RiderFeatureUtils`). */
export class FeatureConfigModel {
  readonly featureId: number;
  readonly featureName: string;
  readonly featureStatus: boolean;
  /** Store ids; for some features a non-empty list alone switches the feature on. */
  readonly storeIdList: readonly string[];
  readonly serviceScopeList: readonly ServiceScopeModel[];

  constructor(
    fields: Pick<FieldsOf<FeatureConfigModel>, 'featureId'> & Partial<FieldsOf<FeatureConfigModel>>,
  ) {
    this.featureId = fields.featureId;
    this.featureName = fields.featureName ?? '';
    this.featureStatus = fields.featureStatus ?? false;
    this.storeIdList = fields.storeIdList ?? [];
    this.serviceScopeList = fields.serviceScopeList ?? [];
  }

  /** The id must be a JSON integer: any other value fails the whole reply. */
  static fromJson(json: unknown): FeatureConfigModel {
    const o = asObject(json, 'FeatureConfigModel');
    return new FeatureConfigModel({
      featureId: asStrictInt(o.featureId, 'featureId'),
      featureName: readText(o, 'featureName'),
      featureStatus: readBool(o, 'featureStatus'),
      storeIdList: readTextList(o, 'storeIdList'),
      serviceScopeList: readList(o, 'serviceScopeList', ServiceScopeModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      featureId: this.featureId,
      featureName: this.featureName,
      featureStatus: this.featureStatus,
      storeIdList: [...this.storeIdList],
      serviceScopeList: this.serviceScopeList.map((scope) => scope.toJson()),
    };
  }
}
