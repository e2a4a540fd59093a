function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    // user information in an address can make it read as the back-end to a careless eye
    if (url.username !== '' || url.password !== '') return null;
    return url.origin === 'null' ? null : url.origin;
  } catch {
    return null;
  }
}

/**
 * Whether `address` is on the back-end's own origin (scheme, host and port), the one place the
 * rider's bearer token may go. A relative or unreadable address is not.
 */
export function isBackEndAddress(address: string, baseUrl: string): boolean {
  const backEnd = originOf(baseUrl);
  return backEnd !== null && originOf(address) === backEnd;
}
