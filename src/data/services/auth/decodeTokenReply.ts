import { FormatException } from '@/core/exceptions/FormatException';
import { asObject, type JsonObject } from '@/core/shared/jsonRead';

/**
 * Decodes a sign-in server reply that must be a JSON object. The parser's own message quotes
 * the text, and these replies may hold tokens, so a malformed reply is reported by its length.
 */
export function decodeTokenReply(body: string): JsonObject {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new FormatException(`Unexpected reply: not valid JSON (${body.length} characters)`);
  }
  return asObject(parsed, 'body');
}
