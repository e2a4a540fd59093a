import { FormatException } from '@/core/exceptions/FormatException';

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // the value itself stays out of the message: it ends up in crash records
    throw new FormatException('Illegal percent encoding in a query value');
  }
}

/**
 * The value of query parameter `name` of `link`, decoded by the form rules of a query
 * (percent escapes resolved, "+" read as a blank); undefined when there is none. When the name
 * occurs more than once the last value counts. A malformed escape in the value fails with a
 * FormatException; other parameters are never decoded.
 */
export function readQueryParameter(link: string, name: string): string | undefined {
  const queryStart = link.indexOf('?');
  if (queryStart < 0) return undefined;
  const fragment = link.indexOf('#', queryStart);
  const query = link.slice(queryStart + 1, fragment < 0 ? undefined : fragment);
  let raw: string | undefined;
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    if (key === '' || !keyMatches(key, name)) continue;
    raw = equals < 0 ? '' : pair.slice(equals + 1);
  }
  return raw === undefined ? undefined : decodeComponent(raw);
}

function keyMatches(key: string, name: string): boolean {
  if (key === name) return true;
  try {
    return decodeURIComponent(key.replace(/\+/g, ' ')) === name;
  } catch {
    return false;
  }
}
