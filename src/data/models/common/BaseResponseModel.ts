import { readText, type JsonObject } from '@/core/shared/jsonRead';

/**
 * The envelope every server reply shares; "0000" in `statusCode` is success. Reply classes
 * extend it and add `result`, reading the envelope with `readEnvelope`.
 */
export class BaseResponseModel {
  constructor(
    public statusCode: string = '',
    public statusMessage: string = '',
  ) {}

  static fromJson(json: JsonObject): BaseResponseModel {
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(json);
    return new BaseResponseModel(statusCode, statusMessage);
  }

  static readEnvelope(json: JsonObject): { statusCode: string; statusMessage: string } {
    return {
      statusCode: readText(json, 'statusCode'),
      statusMessage: readText(json, 'statusMessage'),
    };
  }

  toJson(): JsonObject {
    return { statusCode: this.statusCode, statusMessage: this.statusMessage };
  }
}
