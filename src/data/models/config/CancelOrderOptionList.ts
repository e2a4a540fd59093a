import { asObject, readList, readText, type JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';

import { CancelOrderOption } from './CancelOrderOption';

/** A reply whose `result` is a list of order-handling reasons; empty when the reply carries none. */
export abstract class CancelOrderOptionList extends BaseResponseModel {
  result: readonly CancelOrderOption[];

  constructor(
    statusCode: string,
    statusMessage: string,
    result: readonly CancelOrderOption[] = [],
  ) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  /** The constructor arguments read from a reply; `what` names the reply in a type failure. */
  protected static readArguments(
    json: unknown,
    what: string,
  ): [statusCode: string, statusMessage: string, result: CancelOrderOption[]] {
    const o = asObject(json, what);
    return [
      readText(o, 'statusCode'),
      readText(o, 'statusMessage'),
      readList(o, 'result', CancelOrderOption.fromJson),
    ];
  }

  override toJson(): JsonObject {
    return {
      statusCode: this.statusCode,
      statusMessage: this.statusMessage,
      result: this.result.map((option) => option.toJson()),
    };
  }
}
