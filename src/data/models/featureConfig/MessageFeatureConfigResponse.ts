/*
 * Wraps the rider's feature flags in the status code and message of their reply and can write them
 * back to JSON. A missing list and an empty list are kept apart in both directions.
 */
import { asObject, readOptionalList, type JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';

import { FeatureConfigModel } from './FeatureConfigModel';

/** The rider's feature flags in the server's order; no list at all when "result" is missing. */
export class MessageFeatureConfigResponse extends BaseResponseModel {
  readonly result?: readonly FeatureConfigModel[];

  constructor(statusCode: string, statusMessage: string, result?: readonly FeatureConfigModel[]) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  /**
   * The list order must be kept, because RiderFeatureUtils uses the first flag of an id.
   */
  static override fromJson(json: unknown): MessageFeatureConfigResponse {
    const o = asObject(json, 'MessageFeatureConfigResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    return new MessageFeatureConfigResponse(
      statusCode,
      statusMessage,
      readOptionalList(o, 'result', FeatureConfigModel.fromJson),
    );
  }

  override toJson(): JsonObject {
    const json: JsonObject = { statusCode: this.statusCode, statusMessage: this.statusMessage };
    // An empty list is written as an empty "result", whereas undefined leaves the key out.
    if (this.result !== undefined) json.result = this.result.map((flag) => flag.toJson());
    return json;
  }
}
