import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import type { ConfigurationMap } from '@/database/ConfigurationHelper';

/** Somebody is signed in: the store holds an access token ("" counts as held). */
export function hasAccessToken(stored: ConfigurationMap): boolean {
  const value = stored[ConfigurationKey.accessToken];
  return value !== null && value !== undefined;
}
