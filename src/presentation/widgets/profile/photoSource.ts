const ABSOLUTE = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port in canonical form; null for a relative address or one with user information. */
function originOf(address: string): string | null {
  const match = ABSOLUTE.exec(address.trim());
  if (!match || match[2].includes('@')) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const port = /:(\d*)$/.exec(authority);
  if (port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme])) {
    authority = authority.slice(0, port.index);
  }
  return `${scheme}://${authority}`;
}

export interface PhotoSource {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * What to load for a profile photo; undefined shows the default picture. The address comes from
 * the server, so the bearer token goes only to an https address on the back-end's own origin.
 */
export function photoSource(
  address: string,
  accessToken: string | undefined,
  apiBaseUrl: string,
): PhotoSource | undefined {
  if (accessToken === undefined || accessToken === '' || address === '' || address === '-') {
    return undefined;
  }
  const origin = originOf(address);
  const api = originOf(apiBaseUrl);
  const trusted = origin !== null && origin === api && origin.startsWith('https://');
  return trusted
    ? { uri: address, headers: { authorization: `Bearer ${accessToken}` } }
    : { uri: address };
}
