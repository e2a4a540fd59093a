/*
 * Reads a reply with no payload of its own; construction and `toJson` are inherited from the base
 * model, so only `fromJson` is defined here.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord } from '@/data/models/common/fieldRead';

/** A reply that carries the envelope only. */
export class MessageResponse extends BaseResponseModel {
  static override fromJson(json: unknown): MessageResponse {
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(
      asRecord(json, 'MessageResponse'),
    );
    return new MessageResponse(statusCode, statusMessage);
  }
}
