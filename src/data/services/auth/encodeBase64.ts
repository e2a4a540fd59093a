const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Base64 of raw bytes: the standard alphabet with "=" padding, or the URL-safe alphabet without
 * padding (RFC 4648 §5, as PKCE wants it). `btoa` is avoided because it takes Latin-1 text.
 */
export function encodeBase64(bytes: Uint8Array, alphabet: 'standard' | 'url' = 'standard'): string {
  const table = alphabet === 'url' ? URL_SAFE : STANDARD;
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += table[n >> 18] + table[(n >> 12) & 63] + table[(n >> 6) & 63] + table[n & 63];
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out += table[n >> 18] + table[(n >> 12) & 63];
    if (rest === 2) out += table[(n >> 6) & 63];
    if (alphabet === 'standard') out += rest === 2 ? '=' : '==';
  }
  return out;
}
