/*
 * Wraps the driving-behaviour page in the status code and message of its reply. fromJson reads the
 * envelope first and then the optional result, which DrivingBehaviorResult parses.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';

import { DrivingBehaviorResult } from './DrivingBehaviorResult';

/** The reply of the driving-behaviour query; `result` is absent when the reply carries none. */
export class MessageDrivingBehaviorResponse extends BaseResponseModel {
  constructor(
    statusCode: string,
    statusMessage: string,
    readonly result?: DrivingBehaviorResult,
  ) {
    super(statusCode, statusMessage);
  }

  static override fromJson(json: unknown): MessageDrivingBehaviorResponse {
    const o = asRecord(json, 'MessageDrivingBehaviorResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    const result = readOptionalRecord(o, 'result');
    // An absent result is passed on as undefined rather than parsed, while a result that is
    // present but lacks a counter object makes the whole reply throw.
    return new MessageDrivingBehaviorResponse(
      statusCode,
      statusMessage,
      result === undefined ? undefined : DrivingBehaviorResult.fromJson(result),
    );
  }
}
