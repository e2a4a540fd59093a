import { isRedirectAddress } from './isRedirectAddress';
import { redirectQueryValue } from './redirectQueryValue';

/**
 * - "other": any page but the redirect address; the web view may load it.
 * - "foreign": the redirect address, but not with the state of the attempt under way (an old
 *   attempt's redirect, or one forged by another page); it must neither load nor count.
 * - "ours": the redirect of the attempt under way.
 */
export type SignInRedirectMatch = 'other' | 'foreign' | 'ours';

/** Decides what a page that the sign-in web view is about to load is. */
export function matchSignInRedirect(
  url: string,
  redirectAddress: string,
  matchesState: (state: string | undefined) => boolean,
): SignInRedirectMatch {
  if (!isRedirectAddress(url, redirectAddress)) return 'other';
  let state: string | undefined;
  try {
    state = redirectQueryValue(url, 'state');
  } catch {
    // a state that cannot be read cannot be ours
    return 'foreign';
  }
  return state !== undefined && matchesState(state) ? 'ours' : 'foreign';
}
