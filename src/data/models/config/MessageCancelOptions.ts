import { asObject, readList, readText, type JsonObject } from '../../../core/shared/jsonRead';
import { BaseResponseModel } from '../common/BaseResponseModel';
import { CancelOrderOption } from './CancelOrderOption';

/** The reasons for a failed delivery, in the server's order; empty when the reply carries none. */
export class MessageCancelOptions extends BaseResponseModel {
  result: readonly CancelOrderOption[];

  constructor(
    statusCode: string,
    statusMessage: string,
    result: readonly CancelOrderOption[] = [],
  ) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  static override fromJson(json: unknown): MessageCancelOptions {
    const o = asObject(json, 'MessageCancelOptions');
    return new MessageCancelOptions(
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
