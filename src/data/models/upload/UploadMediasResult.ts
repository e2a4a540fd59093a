/*
 * Takes the list of file paths out of the "result" record of an upload reply, leaving the reading
 * of the list to `readTextList`.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { readTextList } from '@/data/models/featureConfig/readTextList';

/** Where the server stored the uploaded files. */
export class UploadMediasResult {
  constructor(readonly filePathList: readonly string[]) {}

  static fromJson(json: JsonObject): UploadMediasResult {
    return new UploadMediasResult(readTextList(json, 'filePathList'));
  }
}
