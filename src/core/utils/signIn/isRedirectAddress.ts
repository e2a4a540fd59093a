import { splitSignInUrl } from './splitSignInUrl';

/** True when `url` has exactly the origin and path of the redirect address, whatever its query. */
export function isRedirectAddress(url: string, redirectAddress: string): boolean {
  const page = splitSignInUrl(url);
  const redirect = splitSignInUrl(redirectAddress);
  return page !== null && redirect !== null && page.originAndPath === redirect.originAndPath;
}
