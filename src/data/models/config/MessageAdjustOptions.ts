import { asObject, readList, readText, type JsonObject } from '../../../core/shared/jsonRead';
import { BaseResponseModel } from '../common/BaseResponseModel';
import { CancelOrderOption } from './CancelOrderOption';

/** The reasons for reporting wrong items, in the server's order; empty when the reply carries none. */
export class MessageAdjustOptions extends BaseResponseModel {
  result: readonly CancelOrderOption[];

  constructor(
    statusCode: string,
    statusMessage: string,
    result: readonly CancelOrderOption[] = [],
  ) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  static override fromJson(json: unknown): MessageAdjustOptions {
    const o = asObject(json, 'MessageAdjustOptions');
    return new MessageAdjustOptions(
      readText(o, 'statusCode'),
      readText(o, 'statusMessage'),
      readList(o, 'result', CancelOrderOption.fromJson),
    );
  }

  override toJson(): JsonObject {
    return {
      statusCode: this.statusCode,
      statusMessage: this.statusMessage,
      result: this.result.map((option) => option.toJson()),
    };
  }
}
