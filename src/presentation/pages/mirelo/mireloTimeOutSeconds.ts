import type { Config } from '@/data/models/config/Config';

/** Without a usable setting the page gets this long to load. */
export const DEFAULT_MIRELO_TIME_OUT_SECONDS = 30;

/**
 * The "mireloTimeOut" entry in whole seconds; the last such entry wins, and one that is not a
 * whole number keeps what came before. Absent or 0 means the default: no time at all would
 * fail every page that reports any progress before it is complete.
 */
export function mireloTimeOutSeconds(config: readonly Config[]): number {
  let seconds = 0;
  for (const entry of config) {
    if (entry.configName !== 'mireloTimeOut') continue;
    const value = entry.configValue.trim();
    if (/^\d+$/.test(value)) seconds = Number(value);
  }
  return seconds > 0 ? seconds : DEFAULT_MIRELO_TIME_OUT_SECONDS;
}
