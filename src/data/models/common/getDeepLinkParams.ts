import { FormatException } from '@/core/exceptions/FormatException';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { catchException } from '@/core/shared/catchException';

import { decodeBase64 } from './decodeBase64';
import { decodeUtf8 } from './decodeUtf8';
import { DeepLinkData } from './DeepLinkData';
import { readQueryParameter } from './readQueryParameter';

const MODULE = '882';
const CASE = '1110';
const PREFIX = 'getDeepLinkParams() Exception :: ';

/**
 * The value written between two copies of `marker`, its escapes undone; "" unless the marker
 * occurs exactly twice. The link escapes every value (an "_" too, so that no value can forge a
 * marker); a value that is not a valid escape stays as written.
 */
function betweenMarkers(link: string, marker: string): string {
  const pieces = link.split(marker);
  if (pieces.length !== 3) return '';
  try {
    return decodeURIComponent(pieces[1]);
  } catch {
    return pieces[1];
  }
}

function decodeToken(token: string): unknown {
  const text = decodeUtf8(decodeBase64(token));
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // the parser's message quotes the text; the token must not reach a crash record
    throw new FormatException('The token is not valid JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeErrorException(
      `type '${Array.isArray(json) ? 'List<dynamic>' : typeof json}' is not a subtype of type 'Map<String, dynamic>'`,
    );
  }
  return json;
}

function record(error: unknown): string {
  const stack = error instanceof Error ? error.stack : undefined;
  return catchException(String(error), error, stack, MODULE, CASE, false, {
    prefixExceptionMsg: PREFIX,
  }).codeError;
}

/**
 * Reads the point-of-sale return link: the order, rider, service and status always come from
 * the link text between their markers; of the "token" query value only "is_success" is used. Never fails: a token that cannot be read is recorded in the crash
 * reporter, named in `tokenErrorCode`, and read as empty.
 */
export function getDeepLinkParams(link?: string | null): DeepLinkData {
  const text = link ?? '';
  let token: unknown = {};
  let tokenErrorCode = '';
  try {
    const raw = link == null ? undefined : readQueryParameter(text, 'token');
    if (raw !== undefined && raw !== '') token = decodeToken(raw);
  } catch (error) {
    tokenErrorCode = record(error);
  }
  const fromToken = DeepLinkData.fromJson(token);
  return new DeepLinkData({
    statusId: betweenMarkers(text, 'status_type'),
    transId: betweenMarkers(text, 'tramlane_id'),
    riderId: betweenMarkers(text, 'rider_id'),
    serviceCode: betweenMarkers(text, 'service_code'),
    isSuccess: fromToken.isSuccess,
    tokenErrorCode,
  });
}
