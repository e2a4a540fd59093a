import type { ConfigModel } from '@/data/models/config/ConfigModel';

export const DEFAULT_DEBOUNCE_MS = 1000;

/**
 * The quiet time before a same-day tab is fetched: the last "debounce" entry, in whole
 * milliseconds. A value that is not a whole number counts as absent.
 */
export function debounceTimeOf(config: ConfigModel): number {
  let value: string | undefined;
  for (const entry of config.config) if (entry.configName === 'debounce') value = entry.configValue;
  const trimmed = value?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? Number(trimmed) : DEFAULT_DEBOUNCE_MS;
}
