export interface SignInUrlParts {
  /** Scheme, host and port in canonical form, then the path as written. */
  readonly originAndPath: string;
  /** The query without its "?", "" when there is none. */
  readonly query: string;
}

const URL_FORM = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Cuts an absolute address into its canonical origin-and-path and its query, or null when it is
 * not an absolute hierarchical address. Scheme and host are compared without case and a default
 * port is the same as none; the path is kept exactly, so a look-alike path never matches.
 * Addresses with user information never match a redirect address, so they are kept as written.
 */
export function splitSignInUrl(url: string): SignInUrlParts | null {
  const match = URL_FORM.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2];
  if (!authority.includes('@')) {
    authority = authority.toLowerCase();
    const port = /:(\d*)$/.exec(authority);
    if (port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme])) {
      authority = authority.slice(0, port.index);
    }
  }
  const path = match[3] === '' ? '/' : match[3];
  return { originAndPath: `${scheme}://${authority}${path}`, query: match[4] ?? '' };
}
