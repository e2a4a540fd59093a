import { FormatException } from '@/core/exceptions/FormatException';

const WHOLE_NUMBER = /^\s*\d+\s*$/;

function partOf(version: string, index: number): number {
  const text = version.split('.')[index];
  if (text === undefined || !WHOLE_NUMBER.test(text)) {
    throw new FormatException(`Invalid version "${version}": part ${index + 1} is not a number`);
  }
  return Number(text);
}

/**
 * Whether the installed version reaches the configured minimum ("major.minor.patch"), compared
 * number by number so that 1.2.10 is newer than 1.2.9. No minimum counts as too old. A major
 * number decides alone; otherwise both versions need three numbers, or the check fails.
 */
export function isAppVersionValid(appVersion: string, minimum: string | undefined): boolean {
  if (minimum === undefined) return false;
  const major = partOf(appVersion, 0);
  const minimumMajor = partOf(minimum, 0);
  if (major !== minimumMajor) return major > minimumMajor;
  const rest = [1, 2].map((i) => [partOf(appVersion, i), partOf(minimum, i)] as const);
  for (const [installed, required] of rest) {
    if (installed !== required) return installed > required;
  }
  return true;
}
