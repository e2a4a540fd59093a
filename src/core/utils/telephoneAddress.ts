/** Separators that people write inside a number and that the dialler does not need. */
const SEPARATORS = /[\s\-().]/g;
const DIALLABLE = /^\+?\d+$/;

/**
 * The dialler address of a telephone number: "tel:" with an optional leading "+" and digits.
 * A missing number ("" or "-") and anything else that is not a plain number (service codes
 * such as "*#06#", another scheme, parameters) give null, so nothing but a call is launched.
 */
export function telephoneAddress(number: string): string | null {
  const trimmed = number.trim();
  if (trimmed === '' || trimmed === '-') return null;
  const compact = trimmed.replace(SEPARATORS, '');
  return DIALLABLE.test(compact) ? `tel:${compact}` : null;
}
