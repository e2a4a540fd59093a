/*
 * Turns a reply map into the shared status reply, reading code and message as text through
 * `handleNull` and adding no success check of its own.
 */
import { handleNull } from '@/core/shared/handleNull';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';

/** The reply of "startTracking" and "stopTracking". */
export class MethodChannelResponse extends BaseResponseModel {
  static fromMap(map: Record<string, unknown>): MethodChannelResponse {
    return new MethodChannelResponse(
      handleNull('String', map.statusCode) as string,
      handleNull('String', map.statusMessage) as string,
    );
  }
}
