import type { JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecordList } from '@/data/models/common/fieldRead';

import { ResultCreateRider } from './ResultCreateRider';

/**
 * The reply of every account update and of the rider creation at sign-in. Only the creation
 * carries `result`; without the key it is absent, which differs from an empty list.
 */
export class MessageUpdateResponse extends BaseResponseModel {
  readonly result?: readonly ResultCreateRider[];

  constructor(statusCode: string, statusMessage: string, result?: readonly ResultCreateRider[]) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  static override fromJson(json: unknown): MessageUpdateResponse {
    const o = asRecord(json, 'MessageUpdateResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    return new MessageUpdateResponse(
      statusCode,
      statusMessage,
      readOptionalRecordList(o, 'result', ResultCreateRider.fromJson),
    );
  }

  override toJson(): JsonObject {
    const json: JsonObject = { statusCode: this.statusCode, statusMessage: this.statusMessage };
    if (this.result !== undefined) json.result = this.result.map((rider) => rider.toJson());
    return json;
  }
}
