import { FormatException } from '@/core/exceptions/FormatException';

function malformed(offset: number): FormatException {
  return new FormatException(`Invalid UTF-8 byte (at offset ${offset})`);
}

/**
 * Strict UTF-8: overlong forms, surrogates, code points above U+10FFFF and cut sequences fail
 * with a FormatException. Written here because the phone's engine may lack a fatal TextDecoder.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const start = i;
    const first = bytes[i++];
    let point: number;
    if (first < 0x80) {
      point = first;
    } else {
      let extra: number;
      let min: number;
      if (first >= 0xc2 && first <= 0xdf) [extra, min, point] = [1, 0x80, first & 0x1f];
      else if (first >= 0xe0 && first <= 0xef) [extra, min, point] = [2, 0x800, first & 0x0f];
      else if (first >= 0xf0 && first <= 0xf4) [extra, min, point] = [3, 0x10000, first & 0x07];
      else throw malformed(start);
      for (let k = 0; k < extra; k++) {
        if (i >= bytes.length) throw malformed(start);
        const next = bytes[i++];
        if ((next & 0xc0) !== 0x80) throw malformed(start);
        point = (point << 6) | (next & 0x3f);
      }
      if (point < min || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) {
        throw malformed(start);
      }
    }
    if (point > 0xffff) {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else {
      units.push(point);
    }
    // flush in slices so that a long text does not overflow the argument list
    if (units.length > 8192) text += String.fromCharCode(...units.splice(0));
  }
  return text + String.fromCharCode(...units);
}
