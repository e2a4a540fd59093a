import type { JsonObject } from '@/core/shared/jsonRead';
import { asStrictText, readOptionalArray } from '@/data/models/common/strictRead';

/** A list of texts under `key`: missing or null reads as empty, every element must be text. */
export function readTextList(json: JsonObject, key: string): string[] {
  const list = readOptionalArray(json, key) ?? [];
  return list.map((element, index) => asStrictText(element, `${key}[${index}]`));
}
