import { FormatException } from '@/core/exceptions/FormatException';

import { splitSignInUrl } from './splitSignInUrl';

/**
 * The decoded value of query parameter `name` of `url` ("+" read as a blank), undefined when
 * absent; the last one counts when it repeats. A malformed escape fails without quoting the
 * value: the query of a sign-in redirect carries the authorisation code.
 */
export function redirectQueryValue(url: string, name: string): string | undefined {
  const query = splitSignInUrl(url)?.query ?? '';
  let raw: string | undefined;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    if (key !== name) continue;
    raw = equals < 0 ? '' : pair.slice(equals + 1);
  }
  if (raw === undefined) return undefined;
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    throw new FormatException(`Illegal percent encoding in the "${name}" of the sign-in redirect`);
  }
}
