import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord } from '@/data/models/common/fieldRead';

/** Codes of a status change that the server refused for a business reason. */
const BUSINESS_REFUSALS: readonly string[] = ['4005', '4006'];

/** The reply of a status change: the envelope only. */
export class ResponseUpdateActivity extends BaseResponseModel {
  static override fromJson(json: unknown): ResponseUpdateActivity {
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(
      asRecord(json, 'ResponseUpdateActivity'),
    );
    return new ResponseUpdateActivity(statusCode, statusMessage);
  }

  /** "4005" and "4006": shown as an alert that leads back to the task list, not as an error. */
  get isBusinessRefusal(): boolean {
    return BUSINESS_REFUSALS.includes(this.statusCode);
  }
}
