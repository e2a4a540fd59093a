import type { ConfigurationMap } from '../../helper/ConfigurationHelper';
import { ConfigurationKey } from '../../helper/ConfigurationKey';

/** Somebody is signed in: the store holds an access token ("" counts as held). */
export function hasAccessToken(stored: ConfigurationMap): boolean {
  const value = stored[ConfigurationKey.accessToken];
  return value !== null && value !== undefined;
}
