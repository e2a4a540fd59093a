/*
 * Turns Base64 text into bytes in one pass, four characters to at most three bytes. A table filled
 * once at load time maps ASCII codes to six-bit values, and the decoder throws at the first
 * character the table does not know.
 */
import { FormatException } from '@/core/exceptions/FormatException';

/**
 * -1 marks a character outside the alphabet. "=" stays at -1 too, so it fails wherever the padding
 * test in the loop does not let it through.
 */
const VALUES = new Int16Array(128).fill(-1);
'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'
  .split('')
  .forEach((char, index) => (VALUES[char.charCodeAt(0)] = index));
VALUES['+'.charCodeAt(0)] = 62;
VALUES['/'.charCodeAt(0)] = 63;
// the URL-safe alphabet is read too
VALUES['-'.charCodeAt(0)] = 62;
VALUES['_'.charCodeAt(0)] = 63;

/**
 * Strict Base64: the standard or URL-safe alphabet, padding required, nothing else allowed
 * (no blanks, no line breaks). Fails with a FormatException.
 */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new FormatException(`Invalid length, must be multiple of four`);
  let padding = 0;
  if (text.endsWith('==')) padding = 2;
  else if (text.endsWith('=')) padding = 1;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    let quad = 0;
    for (let j = 0; j < 4; j++) {
      const code = text.charCodeAt(i + j);
      let value = code < 128 ? VALUES[code] : -1;
      // Just the counted padding at the very end reads as zero bits. In "A=A=" padding is 1, so j
      // must be 3, and the first "=" fails as character 2.
      if (code === 61 /* = */ && last && j >= 4 - padding) value = 0;
      if (value < 0) {
        throw new FormatException(`Invalid character (at character ${i + j + 1})`);
      }
      quad = (quad << 6) | value;
    }
    bytes[out++] = (quad >> 16) & 0xff;
    // The length test drops the bytes that padding stands for: "QQ==" has room for one byte, so
    // 0x41 is written and the other two are skipped.
    if (out < bytes.length) bytes[out++] = (quad >> 8) & 0xff;
    if (out < bytes.length) bytes[out++] = quad & 0xff;
  }
  return bytes;
}
