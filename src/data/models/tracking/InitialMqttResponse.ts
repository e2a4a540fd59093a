import { handleNull } from '@/core/shared/handleNull';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';

/** The native side's own success code, not the server's "0000". */
export const MQTT_SUCCESS = '000000';

/** The reply of "initialMqttService". */
export class InitialMqttResponse extends BaseResponseModel {
  static fromMap(map: Record<string, unknown>): InitialMqttResponse {
    return new InitialMqttResponse(
      handleNull('String', map.statusCode) as string,
      handleNull('String', map.statusMessage) as string,
    );
  }

  get isSuccess(): boolean {
    return this.statusCode === MQTT_SUCCESS;
  }
}
