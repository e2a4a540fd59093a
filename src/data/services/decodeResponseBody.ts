import { FormatException } from '@/core/exceptions/FormatException';

import type { HttpResponse } from './http/HttpResponse';

type Decoder = (bytes: Uint8Array) => string;

/** Stateless between whole decodes, so one serves every reply. */
let utf8Decoder: TextDecoder | undefined;

function utf8(bytes: Uint8Array): string {
  try {
    utf8Decoder ??= new TextDecoder('utf-8', { fatal: true });
    return utf8Decoder.decode(bytes);
  } catch {
    throw new FormatException('Invalid UTF-8 byte sequence in the reply body');
  }
}

function singleByte(map: (byte: number) => number): Decoder {
  return (bytes) => {
    let text = '';
    for (let start = 0; start < bytes.length; start += 8192) {
      const chunk = Array.from(bytes.subarray(start, start + 8192), map);
      text += String.fromCharCode(...chunk);
    }
    return text;
  };
}

const latin1 = singleByte((byte) => byte);

const ascii = singleByte((byte) => {
  if (byte > 0x7f) throw new FormatException('Invalid US-ASCII byte in the reply body');
  return byte;
});

/** TIS-620 puts the Thai block U+0E01–U+0E5B at 0xA1–0xFB; Windows-874 adds a few marks below. */
const WINDOWS_874_LOW: Record<number, number> = {
  0x80: 0x20ac,
  0x85: 0x2026,
  0x91: 0x2018,
  0x92: 0x2019,
  0x93: 0x201c,
  0x94: 0x201d,
  0x95: 0x2022,
  0x96: 0x2013,
  0x97: 0x2014,
  0xa0: 0x00a0,
};
const thai = singleByte((byte) => {
  if (byte < 0x80) return byte;
  if (WINDOWS_874_LOW[byte] !== undefined) return WINDOWS_874_LOW[byte];
  if ((byte >= 0xa1 && byte <= 0xda) || (byte >= 0xdf && byte <= 0xfb)) return byte + 0x0d60;
  return 0xfffd;
});

const DECODERS: Record<string, Decoder> = {
  'utf-8': utf8,
  utf8: utf8,
  'iso-8859-1': latin1,
  'iso_8859-1': latin1,
  latin1: latin1,
  l1: latin1,
  'us-ascii': ascii,
  ascii: ascii,
  'tis-620': thai,
  'windows-874': thai,
  'iso-8859-11': thai,
};

function contentType(headers: Record<string, string>): { mime: string; charset: string | null } {
  const parameters = (headers['content-type'] ?? '').split(';');
  const mime = parameters[0].trim().toLowerCase();
  let charset: string | null = null;
  for (let i = 1; i < parameters.length; i += 1) {
    const equals = parameters[i].indexOf('=');
    if (equals < 0) continue;
    if (parameters[i].slice(0, equals).trim().toLowerCase() === 'charset') {
      charset = parameters[i]
        .slice(equals + 1)
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  return { mime, charset };
}

function isJson(mime: string): boolean {
  return mime === 'application/json' || mime.endsWith('+json');
}

/**
 * The reply body as text, in the charset its content type names. Without one, JSON is read as
 * UTF-8 and anything else as ISO-8859-1 (HTTP's old default); an unknown charset also falls
 * back to ISO-8859-1.
 */
export function decodeResponseBody(response: HttpResponse): string {
  const { mime, charset } = contentType(response.headers);
  if (charset === null) return (isJson(mime) ? utf8 : latin1)(response.bodyBytes);
  return (DECODERS[charset] ?? latin1)(response.bodyBytes);
}
