/*
 * Turns the native call context from JSON text into VoipCustomItems, reporting bad input as a
 * FormatException.
 */
import { FormatException } from '@/core/exceptions/FormatException';
import type { JsonObject } from '@/core/shared/jsonRead';
import { VoipCustomItems } from '@/data/models/voip/VoipCustomItems';

/** Decodes the reply of "getCallUser"; an absent reply ("") fails as malformed JSON. */
export function readCallContext(reply: string): VoipCustomItems {
  let decoded: unknown;
  try {
    decoded = JSON.parse(reply);
  } catch (error) {
    throw new FormatException(`Unexpected call context: ${(error as Error).message}`);
  }
  // Null and arrays need their own checks because `typeof` calls both "object"; "null" and "[]"
  // are valid JSON and get past the parse.
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new FormatException('The call context is not an object');
  }
  return VoipCustomItems.fromJson(decoded as JsonObject);
}
