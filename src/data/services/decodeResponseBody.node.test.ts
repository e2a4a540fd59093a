/*
 * Feeds raw reply bytes with differing content types through the body decoder. The first table
 * covers how a charset is chosen, including the fallbacks, and the second covers bytes that the
 * chosen charset cannot hold, which must raise a format failure instead of yielding damaged text.
 */
import { FormatException } from '@/core/exceptions/FormatException';

import { decodeResponseBody } from './decodeResponseBody';
import type { HttpResponse } from './http/HttpResponse';

const reply = (contentType: string | undefined, bytes: number[] | Buffer): HttpResponse => ({
  statusCode: 200,
  headers: contentType === undefined ? {} : { 'content-type': contentType },
  bodyBytes: new Uint8Array(bytes),
});

const thaiUtf8 = Buffer.from('{"name":"ข้าวผัด"}', 'utf8');

describe('decodeResponseBody', () => {
  // In the Thai rows the decoder adds 0x0D60 to a byte, so 0xA1 becomes U+0E01; the Windows-874
  // quotes and ellipsis come from its small table instead.
  it.each([
    ['JSON without a charset as UTF-8', 'application/json', thaiUtf8, '{"name":"ข้าวผัด"}'],
    ['a +json type as UTF-8', 'application/problem+json', thaiUtf8, '{"name":"ข้าวผัด"}'],
    [
      'the named charset, quoted and in upper case',
      'text/plain; charset="UTF-8"',
      thaiUtf8,
      '{"name":"ข้าวผัด"}',
    ],
    [
      'a replacement character that the server sent itself',
      'application/json',
      Buffer.from('"a\uFFFDb"', 'utf8'),
      '"a\uFFFDb"',
    ],
    ['other text without a charset as ISO-8859-1', 'text/html', [0x63, 0x61, 0x66, 0xe9], 'café'],
    ['no content type at all as ISO-8859-1', undefined, [0xe9], 'é'],
    ['an unknown charset as ISO-8859-1', 'text/plain; charset=x-unknown', [0xe9], 'é'],
    ['TIS-620 Thai', 'text/plain; charset=TIS-620', [0xa1, 0xd2, 0xc3, 0xdf], 'การ฿'],
    ['Windows-874 marks', 'text/plain; charset=windows-874', [0x93, 0xa1, 0x94, 0x85], '“ก”…'],
  ])('reads %s', (_name, contentType, bytes, expected) => {
    expect(decodeResponseBody(reply(contentType, bytes))).toBe(expected);
  });

  // In the second row EF BF BD is a valid U+FFFD, but the lone C3 starts a sequence that never
  // finishes, so the whole body fails.
  it.each([
    ['malformed UTF-8', 'application/json', [0x7b, 0xff, 0x7d]],
    [
      'malformed UTF-8 beside a real replacement character',
      'application/json',
      [0xef, 0xbf, 0xbd, 0xc3],
    ],
    ['a byte above 127 in US-ASCII', 'text/plain; charset=us-ascii', [0x41, 0xc0]],
  ])('reports %s as a format failure', (_name, contentType, bytes) => {
    expect(() => decodeResponseBody(reply(contentType, bytes))).toThrow(FormatException);
  });
});
