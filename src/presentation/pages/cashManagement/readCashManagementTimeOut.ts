import type { ConfigModel } from '@/data/models/config/ConfigModel';

/** The configuration entry that holds the page time-out in seconds. */
const TIME_OUT_CONFIG_ID = 15;

/** Used when the package has no time-out or gives 0, which would fail every page at once. */
export const DEFAULT_CASH_MANAGEMENT_TIME_OUT_SECONDS = 30;

/**
 * The page time-out in seconds: the last entry 15 read as a whole number, the walk stopping at
 * the first value that is none.
 */
export function readCashManagementTimeOut(config: ConfigModel): number {
  let found = 0;
  for (const entry of config.config) {
    if (entry.configId !== TIME_OUT_CONFIG_ID) continue;
    const text = entry.configValue.trim();
    if (!/^[+-]?\d+$/.test(text)) break;
    found = Number.parseInt(text, 10);
  }
  return found > 0 ? found : DEFAULT_CASH_MANAGEMENT_TIME_OUT_SECONDS;
}
