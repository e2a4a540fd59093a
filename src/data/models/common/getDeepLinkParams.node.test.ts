/*
 * Checks how getDeepLinkParams splits a return link into its values and what it does with the
 * token. returnLink builds the links and tokenOf or base64 the tokens. The first table expects the
 * values and no recorded error; the second feeds tokens that cannot be read and expects one
 * recorded error with its code; the last test feeds very long and malformed links. Errors are read
 * back from the in-memory crash reporter, and the exact counts need it to be empty when a test
 * starts.
 */
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { getDeepLinkParams } from './getDeepLinkParams';

const PREFIX = 'tramlane://pos/callback';

/** The return link as the point-of-sale hand-off builds it, before the token is added. */
function returnLink(status: string, transId: string, riderId: string, service: string): string {
  // Values go in as given, without escaping, so a test passes the escaped form itself: "TP%5F1"
  // here reads back as "TP_1".
  return (
    `${PREFIX}/status_type${status}status_type/tramlane_id${transId}tramlane_id` +
    `/rider_id${riderId}rider_id/service_code${service}service_code`
  );
}

/**
 * Takes a Buffer as well as text, so that a test can encode bytes that are not valid UTF-8.
 */
const base64 = (text: string | Buffer) => Buffer.from(text).toString('base64');
/**
 * The percent escape protects the "+" that Base64 may contain; sent bare, it would reach the
 * decoder as a blank.
 */
const tokenOf = (json: unknown) => encodeURIComponent(base64(JSON.stringify(json)));
/**
 * None of these four values holds a marker or needs an escape, so each reads back exactly as
 * written.
 */
const paid = returnLink('P', 'TP2405010001', '10234', 'KVX001');
/**
 * Fetched on each call, so a test reads whichever reporter is registered at that moment. The cast
 * holds only while that is the in-memory one.
 */
const reporter = () => crashReporterPort.get() as MemoryCrashReporter;

describe('getDeepLinkParams: the link values', () => {
  // A value is read only when its marker splits the link into 3 pieces. "rider_id" once gives 2
  // pieces and three times gives 4, so both rows expect an empty riderId while the other values
  // still read.
  it.each<[string, string | null | undefined, Record<string, string>]>([
    [
      'no link',
      undefined,
      { statusId: '', transId: '', riderId: '', serviceCode: '', isSuccess: '' },
    ],
    [
      'a null link',
      null,
      { statusId: '', transId: '', riderId: '', serviceCode: '', isSuccess: '' },
    ],
    [
      'a link without token',
      paid,
      {
        statusId: 'P',
        transId: 'TP2405010001',
        riderId: '10234',
        serviceCode: 'KVX001',
        isSuccess: '',
      },
    ],
    [
      'a token that names another rider: the link wins, only is_success is taken',
      `${paid}?token=${tokenOf({ rider_id: '999', trans_id: 'X', service_code: 'Y', is_success: true, statusId: 'R' })}`,
      {
        statusId: 'P',
        transId: 'TP2405010001',
        riderId: '10234',
        serviceCode: 'KVX001',
        isSuccess: 'true',
      },
    ],
    [
      '"rider_id" once',
      `${PREFIX}/status_typeRstatus_type/tramlane_idT1tramlane_id/rider_id42`,
      { statusId: 'R', transId: 'T1', riderId: '' },
    ],
    [
      '"rider_id" three times',
      `${paid}/rider_id`,
      { statusId: 'P', riderId: '', serviceCode: 'KVX001' },
    ],
    [
      'escapes between markers are undone',
      returnLink('P', 'TP%5F1%2F2', '10%2034', 'KVX%26001'),
      { transId: 'TP_1/2', riderId: '10 34', serviceCode: 'KVX&001' },
    ],
    [
      'a value that is no valid escape stays as written',
      returnLink('P', 'TP%E0%A4%A', '100%', 'KVX001'),
      { transId: 'TP%E0%A4%A', riderId: '100%', serviceCode: 'KVX001' },
    ],
    ['an empty token is no token', `${paid}?token=`, { statusId: 'P', isSuccess: '' }],
    [
      'the URL-safe alphabet',
      `${paid}?token=${base64(JSON.stringify({ is_success: false, x: '>>>?' }))
        .replace(/\+/g, '-')
        .replace(/\//g, '_')}`,
      { isSuccess: 'false' },
    ],
    [
      'an escaped "+" in the token',
      `${paid}?a=1&token=${tokenOf({ is_success: 'true', pad: '>>>' })}#top`,
      { isSuccess: 'true' },
    ],
    [
      'a repeated token: the last one counts',
      `${paid}?token=${tokenOf({ is_success: false })}&token=${tokenOf({ is_success: true })}`,
      { isSuccess: 'true' },
    ],
    [
      'a repeated token in the other order',
      `${paid}?token=${tokenOf({ is_success: true })}&a=1&token=${tokenOf({ is_success: false })}`,
      { isSuccess: 'false' },
    ],
  ])('%s', (_name, link, expected) => {
    // Only the keys a row lists are compared, so a row can leave out values it is not about.
    expect(getDeepLinkParams(link)).toMatchObject(expected);
    // An absent or empty token, or a link value with a broken escape, is not an error and must
    // leave no record.
    expect(reporter().errors).toEqual([]);
  });
});

describe('getDeepLinkParams: a token that cannot be read', () => {
  // The run of ">" puts a "+" into the Base64: ">" is 0x3e, and as the third byte of a group its
  // low six bits are 62, the value of "+". Three in a row make sure that one falls there.
  const goodJson = JSON.stringify({ is_success: true, pad: '>>>' });
  // In these rows JSON that parses but is no object carries TRL8821104, and a token that fails
  // before that point carries TRL8821110.
  it.each<[string, string, string]>([
    ['not Base64', 'TRL8821110', '@@not-base64@@'],
    ['Base64 without padding', 'TRL8821110', base64('{"is_success":true}').replace(/=+$/, '')],
    [
      'Base64 with a line break',
      'TRL8821110',
      `${base64(goodJson).slice(0, 8)}%0A${base64(goodJson).slice(8)}`,
    ],
    ['"+" sent unescaped arrives as blanks', 'TRL8821110', base64(goodJson)],
    [
      'bytes that are not UTF-8',
      'TRL8821110',
      encodeURIComponent(base64(Buffer.from([0x7b, 0xff, 0xfe, 0x7d]))),
    ],
    [
      'an overlong UTF-8 form',
      'TRL8821110',
      encodeURIComponent(base64(Buffer.from([0x22, 0xc0, 0xaf, 0x22]))),
    ],
    ['text that is not JSON', 'TRL8821110', encodeURIComponent(base64('{"is_success": tru'))],
    ['JSON that is an array', 'TRL8821104', tokenOf([{ is_success: true }])],
    ['JSON that is a number', 'TRL8821104', tokenOf(5)],
    ['a malformed percent escape', 'TRL8821110', '%E0%A4%A'],
  ])('%s: recorded as %s, the link values still set', (_name, code, token) => {
    const data = getDeepLinkParams(`${paid}?token=${token}`);
    // The four link values come from the text between the markers, so a bad token costs nothing
    // but isSuccess.
    expect(data).toMatchObject({
      statusId: 'P',
      transId: 'TP2405010001',
      riderId: '10234',
      serviceCode: 'KVX001',
      isSuccess: '',
      tokenErrorCode: code,
    });
    // With no error recorded this is undefined; the length check comes before the first use of it,
    // so the test then fails with a clear count.
    const [record] = reporter().errors;
    expect(reporter().errors).toHaveLength(1);
    expect(record.text.startsWith(`getDeepLinkParams() Exception :: `)).toBe(true);
    expect(record.text).toContain(`(${code}) : `);
    expect(record.fatal).toBe(false);
    // neither the token nor what it decodes to reaches the crash reporter
    for (const written of [record.text, ...reporter().logs]) {
      // This looks for the token as sent, the next check for a key from its decoded text, which a
      // JSON parser's message could quote.
      expect(written).not.toContain(token);
      expect(written).not.toContain('is_success');
    }
  });

  it('never throws on a hostile link', () => {
    // Valid JSON nested 20000 lists deep, enough to strain a parser or reader that recurses.
    const deep = `{"is_success":${'['.repeat(20000)}${']'.repeat(20000)}}`;
    // The 400,000 letters "A" are valid Base64 for 300,000 zero bytes, so that token passes both
    // decoders in full before the JSON parser rejects it.
    const hostile = [
      `${paid}?token=${encodeURIComponent(base64(deep))}`,
      `${paid}?token=${'A'.repeat(400_000)}`,
      `${'rider_id'.repeat(50_000)}?token=%`,
      '?&&==&token&token=%%%',
      '\u0000\uD800 tramlane_id rider_id',
    ];
    for (const link of hostile) {
      expect(() => getDeepLinkParams(link)).not.toThrow();
    }
    // whatever text the nested value reads as, it is no report of success
    expect(getDeepLinkParams(hostile[0]).isSuccess).not.toBe('true');
  });
});
