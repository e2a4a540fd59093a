/*
 * Turns picked files into multipart parts and sends them through the inherited `serviceCall`; if
 * the parts cannot be built, no request is made.
 */
import { genMultipartFileArrayField, type PickedFile } from '@/core/shared/genMultipartFileArrayField';
import { raiseUnexpected } from '@/core/shared/raiseUnexpected';
import { MessageUploadMediasResponse } from '@/data/models/upload/MessageUploadMediasResponse';

import { Methods } from './Methods';
import { TokenRefreshingService } from './TokenRefreshingService';

const MODULE = '100';
const OPERATION = 'IntegrationService.uploadMediaFiles';

/** Uploads evidence files; each goes as a part "files" of one multipart POST. */
export class IntegrationService extends TokenRefreshingService {
  async uploadMediaFiles(files: readonly PickedFile[]): Promise<MessageUploadMediasResponse> {
    let parts;
    // This step runs before `serviceCall`, so its failures are coded here, with the same module
    // and operation as the request, and callers see one error format.
    try {
      parts = await genMultipartFileArrayField(files);
    } catch (error) {
      return raiseUnexpected(error, MODULE, OPERATION, { crashlytics: this.crashlytics });
    }
    return this.serviceCall({
      operation: OPERATION,
      module: MODULE,
      method: Methods.post,
      path: '/mobile/upload-media',
      isMultipart: true,
      files: parts,
      fromJson: MessageUploadMediasResponse.fromJson,
    });
  }
}
