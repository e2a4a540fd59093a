import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import type { ConfigurationMap } from '@/database/ConfigurationHelper';

/** The stored rider id as an integer, or "" when it is absent or does not read as one. */
export function readStoredRiderId(stored: ConfigurationMap): number | '' {
  const text = stored[ConfigurationKey.riderId];
  if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text.trim())) return '';
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : '';
}
