/** Where an address that the portal page asks to load goes. */
export type PortalLoad = 'inside' | 'outside' | 'refused';

function webUrl(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The portal page stays on the portal's origin (scheme, host and port: the same host over plain
 * http is another site to the web view); another http(s) address opens outside the application,
 * and anything else (about:blank, intent:, file:, javascript: ...) is not handed to the phone.
 */
export function portalLoadDecision(next: string, portalAddress: string): PortalLoad {
  const target = webUrl(next);
  if (target === null) return 'refused';
  const portal = webUrl(portalAddress);
  return portal !== null && target.origin === portal.origin ? 'inside' : 'outside';
}
