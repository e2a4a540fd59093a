/**
 * A licence plate: one to three characters, each a digit 1 to 9 or a Thai consonant ก..ฮ,
 * a hyphen, then a number of one to four digits without a leading zero.
 */
export const PLATE_PATTERN = /^[1-9\u0E01-\u0E2E]{1,3}-[1-9][0-9]{0,3}$/;

/** Whether the whole plate text fits the pattern. */
export function matchesPlatePattern(plateNo: string | undefined): boolean {
  return PLATE_PATTERN.test(plateNo ?? '');
}
