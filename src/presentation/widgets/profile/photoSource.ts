import { isBackEndAddress } from '@/core/utils/isBackEndAddress';

export interface PhotoSource {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * What to load for a profile photo; undefined shows the default picture. The address comes from
 * the server, so the bearer token goes only to an address on the back-end's own origin.
 */
export function photoSource(
  address: string,
  accessToken: string | undefined,
  apiBaseUrl: string,
): PhotoSource | undefined {
  if (accessToken === undefined || accessToken === '' || address === '' || address === '-') {
    return undefined;
  }
  return isBackEndAddress(address.trim(), apiBaseUrl)
    ? { uri: address, headers: { authorization: `Bearer ${accessToken}` } }
    : { uri: address };
}
